import { addToast, type ToastConfig } from "../toasts";
import { api as builtInApi } from "../../config/defaults/brandSettings";
import { platformFetch, type PlatformFetch } from "../../platform/http";
import { useGlobalStore, type GlobalState } from "../../store";
import { endpoint, httpOrigin, tokenOrigins } from "../backend/backendAddress";
import { backendHeaders } from "../backend/headers";

export const CHOOSE_REWARD_MODAL_ID = "chooseRewardModal";

export interface ChooseRewardResult {
  success: boolean;
}

export interface ChooseRewardDeps {
  fetch: PlatformFetch;
  /** The origins that may receive the member's token. */
  tokenOrigins: ReadonlySet<string>;
  state: () => Pick<
    GlobalState,
    "remoteConfig" | "firebaseAuth" | "firebaseToken" | "modals" | "removeModal"
  >;
  toast: (request: Partial<ToastConfig>) => unknown;
}

/** The body's `message` for the log; an empty or non-JSON body has none. */
async function messageOf(response: Response): Promise<unknown> {
  try {
    const body: unknown = JSON.parse(await response.text());
    return typeof body === "object" && body !== null ? (body as { message?: unknown }).message : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Spends a reward token on a reward. Sent through the platform client (with its time-out), not
 * the request wrapper. The answer's status alone decides: a 200 has spent the token whatever its
 * body. Never rejects.
 */
export function createChooseReward(deps: ChooseRewardDeps) {
  return async (promotionId: unknown, tokenId: unknown): Promise<ChooseRewardResult> => {
    const state = deps.state();
    const base = state.remoteConfig.api?.rewardTokensUrl ?? "";
    const uid = state.firebaseAuth.user?.uid ?? "";
    const address = `${endpoint(base, String(tokenId), "select-reward")}?userId=${encodeURIComponent(uid)}`;
    // A remote `api` may point anywhere; the member's token goes only to the backend.
    const bearer = deps.tokenOrigins.has(httpOrigin(address) ?? "") ? state.firebaseToken : null;
    let response: Response;
    try {
      response = await deps.fetch(address, {
        method: "POST",
        headers: backendHeaders({ bearer, json: true }),
        body: JSON.stringify({ promotionId }),
      });
    } catch (error) {
      console.error("Failed to select reward", error instanceof Error ? error.message : "request failed");
      return { success: false };
    }

    // Only the chooser closes; another queued modal stays for the member to see.
    const current = deps.state();
    if (current.modals.some((modal) => modal.id === CHOOSE_REWARD_MODAL_ID)) {
      current.removeModal(CHOOSE_REWARD_MODAL_ID);
    }
    if (response.status === 200) {
      deps.toast({ preset: "success", tx: "app.reward_chosen_success", icon: "gift", showFullText: true });
      return { success: true };
    }
    deps.toast({ preset: "error", tx: "app.choose_reward_error", icon: "crossCircle", showFullText: true });
    console.error("Failed to select reward", response.status, await messageOf(response));
    return { success: false };
  };
}

export const chooseReward = createChooseReward({
  fetch: platformFetch,
  tokenOrigins: tokenOrigins(builtInApi, process.env.EXPO_PUBLIC_BACKEND_ORIGINS),
  state: () => useGlobalStore.getState(),
  toast: addToast,
});
