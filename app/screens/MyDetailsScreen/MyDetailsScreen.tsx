import { useIsFocused } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { UserFields } from "../../components/account/UserFields";
import { ThemeMyDetailsScreen } from "../../components/account/ThemeMyDetailsScreen";
import { HeaderTabButton } from "../../components/HeaderTabButton";
import { Screen } from "../../components/Screen";
import { Section } from "../../components/Section";
import { ThemedButton } from "../../components/ThemedButton";
import { addToast } from "../../components/Toaster";
import type { ToastConfig } from "../../services/toasts";
import { useUserFieldsContext } from "../../services/account";
import { DELETE_ACCOUNT_FIELD, useFirebaseAuthContext } from "../../services/auth";
import { useGlobalStore } from "../../store";
import { CHANGES_NOT_SAVED, CHANGES_SAVED, deleteAccountModal, saveChangesModal } from "./myDetailsModals";
import { useDeleteAccount } from "./useDeleteAccount";
import { useAppNavigation } from "../../navigators/useAppNavigation";

const noFields: never[] = [];
const $halfOpacity = { opacity: 0.5 };

/** Route "MyDetails": the member's customer record to edit, and the deletion of the account. */
export function MyDetailsScreen() {
  const navigation = useAppNavigation();
  const fields = useGlobalStore((state) => state.remoteConfig.myDetails) ?? noFields;
  const isDeleting = useGlobalStore((state) => state.userStateNavigator.isDeletingAccount);
  const addModal = useGlobalStore((state) => state.addModal);
  const { userFieldsUpdated, updateUserData, clearInputData } = useUserFieldsContext();
  const { isReauthenticationRequired } = useFirebaseAuthContext();
  const runDeletion = useDeleteAccount();

  // One press, one save: the button waits for the answer before it takes another.
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const save = () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    const settle = (toast: ToastConfig) => {
      savingNow.current = false;
      setSaving(false);
      addToast(toast);
    };
    updateUserData({
      onSuccess: () => settle(CHANGES_SAVED),
      onError: () => settle(CHANGES_NOT_SAVED),
    });
  };

  const leave = () => {
    clearInputData();
    navigation.goBack();
  };
  const back = () => (userFieldsUpdated ? addModal(saveChangesModal(save, leave)) : leave());

  // An aged sign-in cannot delete the account: the member signs in again first, and nothing is
  // sent. The login routes then close and the deletion is asked for again here.
  const deletionAwaitsLogin = useRef(false);
  const reauthenticateFirst = () => {
    if (!isReauthenticationRequired()) return false;
    deletionAwaitsLogin.current = true;
    navigation.navigate("EditLogin", { reauthenticationIsRequired: true, field: DELETE_ACCOUNT_FIELD });
    return true;
  };
  const resumeDeletion = useRef<() => void>(() => undefined);
  resumeDeletion.current = () => {
    if (!deletionAwaitsLogin.current) return;
    deletionAwaitsLogin.current = false;
    if (!isReauthenticationRequired()) askToDelete();
  };
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) resumeDeletion.current();
  }, [focused]);
  const startDeletion = () => {
    if (reauthenticateFirst()) return;
    void runDeletion();
  };
  const askToDelete = () => {
    if (useGlobalStore.getState().userStateNavigator.isDeletingAccount) return;
    if (reauthenticateFirst()) return;
    addModal(deleteAccountModal(startDeletion));
  };

  const saveDisabled = !userFieldsUpdated || isDeleting || saving;
  return (
    <Screen
      preset="scroll"
      useKeyboard={false}
      screenHeaderProps={{
        singleRow: true,
        showBackButton: true,
        headerProps: { tx: "app.account_title" },
        customBackButtonHandler: back,
        RightTabButton: (
          <HeaderTabButton
            preset="secondary"
            icon="checkmark2"
            tx="app.general_save"
            disabled={saveDisabled}
            showLoader={saving}
            style={saveDisabled ? $halfOpacity : undefined}
            onPress={save}
          />
        ),
      }}
    >
      <ThemeMyDetailsScreen>
        <Section>
          <UserFields fields={fields} onSubmit={saveDisabled ? undefined : save} />
        </Section>
        <ThemedButton preset="textPrimary" tx="app.profile_delete_account" onPress={askToDelete} />
      </ThemeMyDetailsScreen>
    </Screen>
  );
}
