import type { Action } from "../../actions";
import { wrapActionWithErrorAndCloseFunction, type ModalRunner } from "../../components/ModalOverlay";
import type { ButtonConfig, PromptConfig, PromptEntry } from "../../store";
import { isPlainRecord } from "../../utils/object";

/** The first queued prompt's record when it has one, else what the route was given. */
export function choosePromptRecord(prompts: readonly PromptEntry[], routeParams: unknown): PromptConfig {
  const queued = prompts[0]?.props;
  if (isPlainRecord(queued)) return queued as PromptConfig;
  return isPlainRecord(routeParams) ? (routeParams as PromptConfig) : {};
}

export interface PromptPressDeps {
  run: ModalRunner;
  removeActivePrompt: () => void;
  startCheckout: (component: string) => void;
}

/**
 * A button's press, by the first rule that applies: the card drop-in (the prompt stays; its
 * checkout scope closes it when the payment request ends), run and close (a failure is toasted
 * and closes too), or run and stay.
 */
export function promptPress(button: ButtonConfig, deps: PromptPressDeps): () => unknown {
  if (button.useAdyenCheckout) return () => deps.startCheckout("dropin");
  const actions = button.actions as Action | undefined;
  if (!button.doNotClose)
    return wrapActionWithErrorAndCloseFunction(deps.run, deps.removeActivePrompt)(undefined, actions);
  return async () => (actions === undefined ? undefined : deps.run(actions));
}
