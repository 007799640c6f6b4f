import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { Screen } from "../../components/Screen";

/** The frame both login-method routes share: a scrolling page titled with the account section. */
export function LoginFrame({ children }: { children: ReactNode }) {
  return (
    <Screen
      preset="scroll"
      useKeyboard={false}
      contentContainerStyle={$fullHeight}
      screenHeaderProps={{
        singleRow: true,
        showBackButton: true,
        headerProps: { tx: "app.profile_account_section" },
      }}
    >
      {children}
    </Screen>
  );
}

const $fullHeight = StyleSheet.create({ content: { minHeight: "100%" } }).content;
