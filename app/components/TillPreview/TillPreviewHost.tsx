import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { getStateFromPath, NavigationContainer, NavigationIndependentTree } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { ScrollView, StyleSheet, View } from "react-native";
import type { SectionConfig } from "../../services/content/contentTypes";
import { useGlobalStore } from "../../store";
import { isPlainRecord } from "../../utils/object";
import { useSectionRenderer } from "../content/useSectionRenderer";
import { ScannableSheet } from "../loyalty/ScannableSheet";

const Stack = createStackNavigator();
const SHOWN = new Set(["scanCard", "memberCard", "inviteAFriend"]);
const linking = {
  initialRouteName: "TillHome",
  screens: { TillHome: "", StampCard: "stampcard/:ContentId", InviteAFriend: "inviteafriend" },
};
const sheetOptions = {
  presentation: "transparentModal" as const,
  cardStyle: { backgroundColor: "transparent" },
  animation: "none" as const,
};

function TillHome() {
  const home = useGlobalStore((state) => state.remoteConfig.home);
  const { renderSection } = useSectionRenderer();
  const sections = (isPlainRecord(home) && Array.isArray(home.sections) ? home.sections : []).filter(
    (section): section is SectionConfig => isPlainRecord(section) && SHOWN.has(String(section.section)),
  );
  return (
    <ScrollView style={$page} contentContainerStyle={$content} testID="till-preview">
      {sections.map((item, i) => renderSection({ item, i }))}
    </ScrollView>
  );
}

/** The home screen's till sections and the two sheet routes, in a navigation tree of their own. */
export function TillPreviewHost({ link }: { link?: string }) {
  const initialState = link ? getStateFromPath(link, linking) : undefined;
  return (
    <View style={$overlay}>
      <NavigationIndependentTree>
        <NavigationContainer initialState={initialState}>
          <BottomSheetModalProvider>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="TillHome" component={TillHome} />
              <Stack.Screen name="StampCard" component={ScannableSheet} options={sheetOptions} />
              <Stack.Screen name="InviteAFriend" component={ScannableSheet} options={sheetOptions} />
            </Stack.Navigator>
          </BottomSheetModalProvider>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const $styles = StyleSheet.create({
  overlay: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 900,
    backgroundColor: "white",
  },
  page: { flex: 1 },
  content: { paddingVertical: 16, gap: 16 },
});
const { overlay: $overlay, page: $page, content: $content } = $styles;
