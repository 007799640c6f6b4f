import type { BottomSheetModalProps } from "@gorhom/bottom-sheet";
import { useRef } from "react";
import { BottomSheet, type BottomSheetHandle } from "../../BottomSheet";
import { ThemedButton } from "../../ThemedButton";
import { ThemedText } from "../../ThemedText";
import { Toaster } from "../../Toaster";
import type { LoginNavigation } from "../ThemeLoginScreen/handleLoginButton";
import { ThemeLoginScreen, type ThemeLoginScreenProps } from "../ThemeLoginScreen/ThemeLoginScreen";

export interface LoginMethodSheetProps {
  navigation?: LoginNavigation;
  descriptionTx: string;
  listProps: Pick<ThemeLoginScreenProps, "field" | "singleAuthMethodBlocked">;
  bottomSheetProps?: Partial<BottomSheetModalProps>;
}

/** A sheet asking a signed-in member to add one login: title, explanation, the compact list, close. */
export function LoginMethodSheet({
  navigation,
  descriptionTx,
  listProps,
  bottomSheetProps,
}: LoginMethodSheetProps) {
  const sheet = useRef<BottomSheetHandle | null>(null);
  // The sheet leaves its route itself once it has closed, as for the backdrop or a pull down.
  const handleButtonClose = () => sheet.current?.dismiss();
  return (
    <BottomSheet ref={sheet} useCloseButton={false} bottomSheetProps={bottomSheetProps}>
      <ThemedText preset="headline-s" tx="app.profile_account_section" />
      <Toaster preset="info" icon="info" showFullText tx={descriptionTx} />
      <ThemeLoginScreen navigation={navigation} isPopup {...listProps} />
      <ThemedButton preset="textPrimary" tx="app.general_close" onPress={handleButtonClose} />
    </BottomSheet>
  );
}
