import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { Screen } from "../../components/Screen";

/** The frame of the login form routes: a scrolling page at least as tall as the screen. */
export function AccountFrame({ titleTx, children }: { titleTx: string; children: ReactNode }) {
  return (
    <Screen
      preset="scroll"
      useKeyboard
      contentContainerStyle={$fullHeight}
      screenHeaderProps={{ singleRow: true, showBackButton: true, headerProps: { tx: titleTx } }}
    >
      {children}
    </Screen>
  );
}

const $fullHeight = StyleSheet.create({ content: { minHeight: "100%" } }).content;
