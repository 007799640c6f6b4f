import { Pressable, View } from "react-native";
import type { LicenseEntry } from "../../services/content/contentTypes";
import { brandColors, brandSpacing } from "../../theme/brandTokens";
import { Icon } from "../Icon";
import { ThemedText } from "../ThemedText";
import type { RunContentAction } from "./renderTypes";

export interface LicenseItemProps {
  entry: Partial<LicenseEntry>;
  run: RunContentAction;
}

/** A row of the licence list: in the app when there is a text, else out to the licence's link. */
export function LicenseItem({ entry, run }: LicenseItemProps) {
  const hasText = typeof entry.licenseText === "string" && entry.licenseText.length > 0;
  const onPress = () => {
    if (hasText) {
      void run({ type: "navigate", navigate: { name: "SingleLicense", params: { item: entry } } });
    } else if (entry.licenseUrl) {
      void run({ type: "openUrl", url: entry.licenseUrl });
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.packageName}
      onPress={onPress}
      style={({ pressed }) => [$row, pressed && $pressed]}
    >
      <View>
        <ThemedText text={entry.packageName} numberOfLines={1} style={$name} />
        <ThemedText text={entry.licenseName} numberOfLines={1} style={$licence} />
      </View>
      <Icon icon={hasText ? "arrowRight" : "arrowUpRight"} />
    </Pressable>
  );
}

const $row = {
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
  padding: brandSpacing.xs,
  marginBottom: brandSpacing.xs,
  borderBottomWidth: 1,
  borderColor: brandColors.border.primary,
} as const;
const $pressed = { opacity: 0.8 };
const $name = { fontWeight: "bold", maxWidth: 260 } as const;
const $licence = { color: brandColors.text.secondary, fontSize: 12, maxWidth: 260 };
