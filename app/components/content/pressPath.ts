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
