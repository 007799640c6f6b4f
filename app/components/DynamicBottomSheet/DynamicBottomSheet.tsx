import { useMemo } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { describedField, resolveFieldDescription } from "../content/screenDescription";
import { useGlobalStore } from "../../store";
import { useThemeContext } from "../../theme";
import { BottomSheet, type BottomSheetProps } from "../BottomSheet";
import { useSectionRenderer } from "../content";
import { sheetPropsOf, sheetSection } from "./sheetDescription";

export interface DynamicBottomSheetProps {
  route?: { params?: { config?: unknown } };
  style?: StyleProp<ViewStyle>;
}

/** A sheet route whose sections come from a description of remote configuration, or inline. */
export function DynamicBottomSheet({ route, style }: DynamicBottomSheetProps) {
  const config = route?.params?.config;
  const field = useGlobalStore((state) => describedField(state.remoteConfig, config));
  const { $styles } = useThemeContext({ component: "DynamicBottomSheet" });
  const { renderSection } = useSectionRenderer();
  const resolved = useMemo(() => resolveFieldDescription(field, config), [field, config]);

  if (!resolved) console.warn("DynamicBottomSheet: configFile is null or undefined");
  const description = resolved?.description;
  const sheetProps = sheetPropsOf(description, $styles("container"), style) as BottomSheetProps;
  const sections = Array.isArray(description?.sections) ? description.sections : [];

  return (
    <BottomSheet {...sheetProps}>
      {sections.map((section, i) => renderSection({ item: sheetSection(section), i }))}
    </BottomSheet>
  );
}
