import { useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import type { UserFieldConfig } from "../../../config/defaults/types";
import { useUserFieldsContext } from "../../../services/account";
import { useThemeContext } from "../../../theme";
import { Section } from "../../Section";
import { ThemedButton } from "../../ThemedButton";
import { addToast } from "../../Toaster";
import { UserFields } from "../UserFields";
import { drawnInputNames } from "../UserFields/formLogic";

export interface ThemeAddUserDataScreenProps {
  fields: UserFieldConfig[];
  style?: StyleProp<ViewStyle>;
}

export const FETCH_ERROR_TOAST = {
  preset: "error",
  tx: "app.general_fetch_error",
  icon: "crossCircle",
} as const;

/** The registration step's body: the form and the continue button pinned below it. */
export function ThemeAddUserDataScreen({ fields, style }: ThemeAddUserDataScreenProps) {
  const { updateUserData, currentValidation, userFieldsUpdated } = useUserFieldsContext();
  const { $styles } = useThemeContext({ component: "ThemeAddUserDataScreen" });
  const [loading, setLoading] = useState(false);

  // Only messages the member can clear here hold the button back; each press validates again.
  const blocked = drawnInputNames(fields).some((name) => (currentValidation[name]?.length ?? 0) > 0);

  const onPress = () => {
    if (blocked || loading) return;
    setLoading(true);
    updateUserData({
      onError: () => {
        addToast(FETCH_ERROR_TOAST);
        setLoading(false);
      },
      // A save that leaves the step on screen (the record still needs input) frees the button.
      onSettled: () => setLoading(false),
    });
  };

  return (
    <Section
      style={[$styles("container"), $styles("section"), style]}
      childrenContainerProps={{ style: $styles("section-children") }}
    >
      <UserFields fields={fields} onSubmit={userFieldsUpdated ? onPress : undefined} />
      <ThemedButton
        tx="app.general_continue"
        style={$styles("bottom-button")}
        disabled={!userFieldsUpdated}
        showLoader={loading}
        onPress={onPress}
      />
    </Section>
  );
}
