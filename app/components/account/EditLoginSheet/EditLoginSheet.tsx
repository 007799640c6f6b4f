import type { LoginNavigation } from "../ThemeLoginScreen/handleLoginButton";
import { LoginMethodSheet } from "../LoginMethodSheet";

const SHEET_OPTIONS = { enableContentPanningGesture: true, enablePanDownToClose: true };
const LIST = { field: "email" } as const;

/** Route "EditLoginSheet": asks a signed-in member for an e-mail login. */
export function EditLoginSheet({ navigation }: { navigation?: LoginNavigation }) {
  return (
    <LoginMethodSheet
      navigation={navigation}
      descriptionTx="app.verify_account_description"
      listProps={LIST}
      bottomSheetProps={SHEET_OPTIONS}
    />
  );
}
