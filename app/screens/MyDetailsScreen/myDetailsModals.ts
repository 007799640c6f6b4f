import type { ModalConfig } from "../../store/modalsSlice";

/** Asks whether unsaved changes are to be kept before the screen is left. */
export const saveChangesModal = (save: () => void, discard: () => void): ModalConfig => ({
  id: "saveChangesModal",
  messageProps: {
    headingProps: { tx: "app.general_save_title" },
    bodyProps: { markdownTx: "app.general_save_description" },
    primaryBtnText: "app.general_save",
    primaryBtnHandler: save,
    secondaryBtnText: "app.general_do_not_save",
    secondaryBtnHandler: discard,
  },
});

/** Asks before the account goes; keeping it is the primary choice. */
export const deleteAccountModal = (remove: () => void): ModalConfig => ({
  id: "deleteAccountModal",
  messageProps: {
    headingProps: { tx: "app.profile_delete_account_title" },
    bodyProps: { markdownTx: "app.profile_delete_account_description" },
    primaryBtnText: "app.profile_delete_account_cancel",
    secondaryBtnText: "app.profile_delete_account",
    secondaryBtnHandler: remove,
  },
});

export const CHANGES_SAVED = {
  preset: "success",
  tx: "app.toaster_changes_saved",
  icon: "checkmark2",
} as const;
export const CHANGES_NOT_SAVED = {
  preset: "error",
  tx: "app.toaster_changes_not_saved",
  icon: "crossCircle",
} as const;
