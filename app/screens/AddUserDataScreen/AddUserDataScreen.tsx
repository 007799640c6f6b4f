import { StyleSheet } from "react-native";
import { ThemeAddUserDataScreen } from "../../components/account";
import { Screen, type ScreenProps } from "../../components/Screen";
import { useFirebaseAuthContext } from "../../services/auth";
import { useTrackingContext } from "../../services/tracking";
import { useGlobalStore } from "../../store";

export interface AddUserDataScreenProps {
  route?: { params?: { screenProps?: Partial<ScreenProps> } };
}

const noFields: never[] = [];

/** Root route "AddUserData": what the backend still needs of a new member; back signs out. */
export function AddUserDataScreen({ route }: AddUserDataScreenProps) {
  const fields = useGlobalStore((state) => state.remoteConfig.addUserData) ?? noFields;
  const { logout } = useFirebaseAuthContext();
  const tracking = useTrackingContext();

  const cancel = () => {
    void tracking.customEvent("cancel_user_input");
    void logout();
  };

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={["bottom"]}
      contentContainerStyle={$fullHeight}
      ScrollViewProps={{ refreshControl: undefined }}
      screenHeaderProps={{
        singleRow: true,
        showBackButton: true,
        headerProps: { tx: "app.profile_account_section" },
        customBackButtonHandler: cancel,
      }}
      {...route?.params?.screenProps}
    >
      <ThemeAddUserDataScreen fields={fields} />
    </Screen>
  );
}

const $fullHeight = StyleSheet.create({ content: { minHeight: "100%" } }).content;
