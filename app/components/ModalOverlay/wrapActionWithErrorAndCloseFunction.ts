import { errorToast } from "../../actions/actionBuilders";
import type { Action } from "../../actions/actionTypes";

export type ModalRunner = (action: Action | undefined) => Promise<unknown>;
export type CloseFunction = (...args: unknown[]) => void;
export type PressHandler = (...args: unknown[]) => unknown;

const FALLBACK_ERROR_TX = "app.general_fetch_error";

/** The error's own text when it has one; a thrown text or an empty message gives the general one. */
export function errorMessageTx(error: unknown): string {
  const message = error instanceof Error ? error.message : undefined;
  return typeof message === "string" && message !== "" ? message : FALLBACK_ERROR_TX;
}

/**
 * Press functions of modal and prompt buttons: run the handler, then the actions, then close;
 * a failure shows an error toast and closes all the same.
 */
export function wrapActionWithErrorAndCloseFunction(runAction: ModalRunner, close: CloseFunction) {
  return (handler?: PressHandler, actions?: Action) => {
    if (!handler && !actions) return (...args: unknown[]) => close(...args);
    return async (...args: unknown[]) => {
      try {
        if (handler) await handler(...args);
        const result = actions ? await runAction(actions) : undefined;
        close(...args);
        return result;
      } catch (error) {
        await runAction(errorToast(errorMessageTx(error)));
        console.error("Modal button failed", error);
        close(...args);
        return undefined;
      }
    };
  };
}
