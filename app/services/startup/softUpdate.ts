import { acceptDeclineModal, createSync } from "../../actions/actionBuilders";
import type { Action } from "../../actions/actionTypes";
import type { InAppUpdater, UpdateStatusListener } from "../../platform/inAppUpdates";

export interface RecommendedUpdate {
  active?: boolean;
  isDebug?: boolean;
  locale?: string;
}

export interface SoftUpdateDeps {
  createUpdater: (isDebug: boolean) => InAppUpdater;
  customEvent: (name: string, params?: Record<string, unknown>) => unknown;
  run: (action: Action) => Promise<unknown>;
}

/** The install question, queued once the download is complete. */
function installModal(updater: InAppUpdater): Action {
  return createSync([
    acceptDeclineModal({
      translationKey: "app.install_new_app_version",
      acceptActions: [{ type: "executeFunction", function: () => updater.installUpdate() }],
    }),
  ]);
}

/**
 * Offers the store's newer version as a background download, then asks to install it. Returns
 * the cancel for a gate that leaves or a configuration that changes meanwhile.
 */
export function startSoftUpdate(
  recommended: RecommendedUpdate | undefined,
  deps: SoftUpdateDeps,
): () => void {
  if (!recommended?.active) return () => undefined;
  let cancelled = false;
  const updater = deps.createUpdater(recommended.isDebug === true);

  const onStatus: UpdateStatusListener = ({ status }) => {
    if (cancelled || status !== "downloaded") return;
    // Released at once: the question is queued once, however often the service repeats itself.
    updater.removeStatusUpdateListener(onStatus);
    deps.customEvent("soft_update_downloaded");
    deps
      .run([installModal(updater)])
      .catch((error: unknown) => console.warn("Install question failed", error));
  };

  const flow = async () => {
    const answer = await updater.checkNeedsUpdate({ country: recommended.locale || "se" });
    if (cancelled || !answer.shouldUpdate) return;
    deps.customEvent("show_soft_update");
    updater.addStatusUpdateListener(onStatus);
    await updater.startUpdate({ updateType: "flexible" });
  };
  // A failed check or download ends the offer without a word to the member.
  flow().catch((error: unknown) => console.warn("Soft update ended", String(error)));

  return () => {
    cancelled = true;
    updater.removeStatusUpdateListener(onStatus);
  };
}
