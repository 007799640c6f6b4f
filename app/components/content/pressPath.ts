import type { Action } from "../../actions";
import type { RunContentAction } from "./renderTypes";

export interface PressPathDeps {
  goBack: () => void;
  startCheckout: (component: string) => void;
  run: RunContentAction;
}

interface PressFlags {
  actionOnPress?: unknown;
  closeSheetOnPress?: unknown;
  useAdyenCheckout?: unknown;
}

/**
 * The one press of content components: close the sheet, start the card drop-in, then run the
 * action. The flags are read when pressed; the press ends (or fails) with the action.
 */
export function createPressPath(props: PressFlags, deps: PressPathDeps): () => Promise<void> {
  return async () => {
    if (props.closeSheetOnPress) deps.goBack();
    if (props.useAdyenCheckout) deps.startCheckout("dropin");
    if (props.actionOnPress) await deps.run(props.actionOnPress as Action);
  };
}

/**
 * The runner content presses get: a failing action (content is outside data) ends the press with
 * a console message instead of an unhandled rejection in the pressed view.
 */
export function catchActionFailure(run: RunContentAction): RunContentAction {
  return async (action) => {
    try {
      return await run(action);
    } catch (error) {
      console.warn(`A content action failed: ${error instanceof Error ? error.message : "unknown error"}`);
      return undefined;
    }
  };
}
