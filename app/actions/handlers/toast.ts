import { addToast } from "../../components/Toaster/addToast";
import type { ActionHandler } from "../actionTypes";

/** Hands the action's props, already rendered by the runner, to the toast host. */
export const toast: ActionHandler = async (_context, action) => {
  const { props } = action;
  addToast(typeof props === "object" && props !== null && !Array.isArray(props) ? props : undefined);
  return undefined;
};
