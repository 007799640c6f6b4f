import { addToast } from "../../services/toasts";
import { openLink } from "../../utils/openLink";
import type { ActionHandler } from "../actionTypes";
import { contextFunction } from "./contextFunction";
import { isRecord } from "../../utils/object";
import { hasOwn } from "../../utils/object";

export const log: ActionHandler = async (_context, action) => {
  console.log("Action log:", action.payload);
  return undefined;
};

/** Hands the address to the link opener without waiting for it; never fails. */
export const openUrl: ActionHandler = async (_context, action) => {
  const url = action.url;
  if (typeof url === "string" && url !== "") {
    openLink(url).catch((error: unknown) => console.error("Cannot open URL:", url, error));
  }
  return undefined;
};

export const toast: ActionHandler = async (_context, action) => {
  addToast(isRecord(action.props) ? action.props : undefined);
  return undefined;
};

export const prompt: ActionHandler = async (context, action) => {
  if (!isRecord(action.props)) throw new Error("Prompt action without props");
  contextFunction(context, "addPrompt")?.(action.props);
  return undefined;
};

export const modal: ActionHandler = async (context, action) => {
  if (isRecord(action.props)) contextFunction(context, "addModal")?.(action.props);
  return undefined;
};

/** Geofencing is switched off. */
export const geofence: ActionHandler = async () => {
  console.log("no geofence");
  return null;
};

export const executeFunction: ActionHandler = async (_context, action) =>
  typeof action.function === "function" ? (action.function as () => unknown)() : undefined;

export const tracking: ActionHandler = async (context, action) => {
  if (typeof action.event !== "string" || action.event === "") {
    throw new Error("Tracking action without an event");
  }
  // The tracking operations clean the name themselves.
  await context.tracking.customEvent(action.event, isRecord(action.data) ? action.data : {});
  return undefined;
};

const carouselSteps: Readonly<Record<string, string>> = Object.freeze({
  next: "nextFunction",
  prev: "prevFunction",
  restart: "restartCarousel",
});

/** Only the onboarding screen supplies the carousel functions. */
export const navigateCarousel: ActionHandler = async (context, action) => {
  const step = typeof action.action === "string" ? action.action : "";
  if (!hasOwn(carouselSteps, step)) return undefined;
  const move = contextFunction(context, carouselSteps[step]);
  if (!move) throw new Error(`navigateCarousel "${step}" outside the onboarding screen`);
  move();
  return undefined;
};
