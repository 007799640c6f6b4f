import type { LoginNavigation } from "../ThemeLoginScreen/handleLoginButton";
import { LoginMethodSheet } from "../LoginMethodSheet";

const LIST = { field: "phoneNumber", singleAuthMethodBlocked: true } as const;

/** Route "EditPhoneSheet": asks a signed-in member for a phone number. */
export function EditPhoneSheet({ navigation }: { navigation?: LoginNavigation }) {
  return (
    <LoginMethodSheet
      navigation={navigation}
      descriptionTx="app.verify_phonenumber_description"
      listProps={LIST}
    />
  );
}
