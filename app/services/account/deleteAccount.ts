import type { ToastConfig } from "../toasts/toastConfig";

export interface DeleteAccountDeps {
  isDeleting: () => boolean;
  setDeleting: (deleting: boolean) => void;
  /** Sends the deletion request; resolves with the answer's status. */
  send: () => Promise<number>;
  customEvent: (name: string) => void;
  /** Signs out; not waited for. */
  logout: () => unknown;
  /** The Apple login's token revocation, when the account has one; not waited for. */
  revokeApple?: () => Promise<void>;
  /** Invalidates the per-member data; waited for. */
  invalidateMemberData: () => Promise<unknown>;
  toast: (config: ToastConfig) => void;
  crashLog: (error: unknown) => void;
}

const ACCOUNT_NOT_DELETED: ToastConfig = {
  preset: "error",
  tx: "app.toaster_account_not_deleted",
  icon: "crossCircle",
};
const ACCOUNT_DELETED: ToastConfig = {
  preset: "success",
  tx: "app.toaster_account_deleted",
  icon: "checkmark2",
};

/** Deletes the member's account once: the store's flag keeps a second run from starting. */
export async function deleteAccount(deps: DeleteAccountDeps): Promise<void> {
  if (deps.isDeleting()) return;
  deps.setDeleting(true);
  let status: number;
  try {
    status = await deps.send();
  } catch (error) {
    deps.crashLog(error);
    deps.setDeleting(false);
    deps.toast(ACCOUNT_NOT_DELETED);
    return;
  }
  if (status !== 200) {
    deps.setDeleting(false);
    deps.toast(ACCOUNT_NOT_DELETED);
    return;
  }
  deps.customEvent("deleteAccount");
  try {
    void Promise.resolve(deps.logout()).catch(() => undefined);
  } catch {
    // Signing out is best effort here: the account is gone either way.
  }
  // The member sees nothing of the revocation, whatever becomes of it.
  void deps.revokeApple?.().catch(() => undefined);
  try {
    await deps.invalidateMemberData();
  } finally {
    deps.setDeleting(false);
    deps.toast(ACCOUNT_DELETED);
  }
}

/** Whether any of the account's logins is an Apple one, in any letter case. */
export const hasAppleLogin = (providerIds: readonly string[]): boolean =>
  providerIds.some((id) => id.toLowerCase().includes("apple"));
