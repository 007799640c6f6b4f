import { ScrollView } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useSectionRenderer } from "../components/content";
import { EditCardSheet } from "../components/payments";
import type { SectionConfig } from "../services/content/contentTypes";
import { useGlobalStore } from "../store";
import { StackNavigator as Stack } from "./navigatorObjects";

const NO_SECTIONS: SectionConfig[] = [];

// Until the dynamic navigator and screen are built, the card list ("cards") and its sheet are
// plain root routes, so a member can already reach their cards.
function CardListStandIn() {
  const sections = useGlobalStore((state) => {
    const list = (state.remoteConfig.cards as { sections?: unknown }).sections;
    return Array.isArray(list) ? (list as SectionConfig[]) : NO_SECTIONS;
  });
  const { renderSection } = useSectionRenderer();
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <ScrollView testID="card-list">{sections.map((item, i) => renderSection({ item, i }))}</ScrollView>
    </SafeAreaView>
  );
}

/** The card routes as root stack screens; the navigation tree's own routes replace them. */
export function cardRoutesStandIn() {
  return [
    <Stack.Screen key="CardList" name="CardList" component={CardListStandIn} />,
    <Stack.Screen
      key="EditCard"
      name="EditCard"
      component={EditCardSheet}
      options={{ presentation: "containedTransparentModal", animation: "none" }}
    />,
  ];
}
