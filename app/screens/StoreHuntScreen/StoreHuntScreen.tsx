import { useMemo, useState } from "react";
import { View } from "react-native";
import { LiveMarker } from "../../components/challenges";
import { Screen } from "../../components/Screen";
import { ThemedText } from "../../components/ThemedText";
import { useSectionRenderer } from "../../components/content";
import { buildSettings } from "../../config/defaults";
import {
  challengesOfType,
  STORE_HUNT,
  storeHuntSections,
  TOP_LIST_FIGURES,
  type TopListPeriod,
} from "../../services/challenges";
import { useGlobalStore } from "../../store";
import { useThemeContext } from "../../theme";

const HERO = {
  imageUrl: buildSettings.storeHuntHeroUrl,
  showBackButton: true,
  colorToken: "3",
  headerProps: { tx: "app.store_hunt_screen_title" },
  subHeaderProps: { markdownTx: "app.store_hunt_screen_preamble" },
};

// The heading row stands where the section header's plain text would.
const HEADING = (
  <View style={{ flexDirection: "row", alignItems: "center", gap: 8 }}>
    <ThemedText preset="headline-s" tx="app.top_visitors" />
    <LiveMarker />
  </View>
);

/** The store-hunt challenge: the fixed top list for two periods and the hunt's trophies. */
export function StoreHuntScreen() {
  const hunt = useGlobalStore((state) => challengesOfType(state.challenges, STORE_HUNT)[0]);
  const [period, setPeriod] = useState<TopListPeriod>(TOP_LIST_FIGURES[0].period);
  const { colors } = useThemeContext();
  const figures = TOP_LIST_FIGURES.find((entry) => entry.period === period) ?? TOP_LIST_FIGURES[0];
  const sections = useMemo(() => storeHuntSections(figures, setPeriod, HEADING, hunt), [figures, hunt]);
  const { renderSection } = useSectionRenderer();
  return (
    <Screen preset="scroll" backgroundColor={colors.surface.secondary} heroImageProps={HERO}>
      {sections.map((item, i) => renderSection({ item, i }))}
    </Screen>
  );
}
