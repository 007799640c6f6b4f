import { memo } from "react";
import { Pressable, StyleSheet, View, type ViewStyle } from "react-native";
import { navigate } from "../../../navigators/navigationUtilities";
import { useThemeContext } from "../../../theme";
import { storeAddressLine } from "../../../utils/stores/storeAddress";
import type { StoreRecord } from "../../../utils/stores/types";
import { Icon } from "../../Icon";
import { ThemedText } from "../../ThemedText";
import { useStoreHunt } from "../useStoreHunt";

export type StoreCellData = Pick<
  StoreRecord,
  "storeId" | "title" | "address" | "city" | "postalCode" | "openhours" | "location" | "phone"
> & {
  visited?: number;
};

export interface StoreCellProps {
  storeData: StoreCellData;
  distance?: string;
  preset?: string;
}

/** One store row: distance and a visited mark on the left, name and address on the right. */
export const StoreCell = memo(function StoreCell({
  storeData,
  distance,
  preset = "default",
}: StoreCellProps) {
  const { $styles, colors } = useThemeContext({
    component: "StoreCell",
    preset,
    props: { preset, distance },
  });
  const storeHunt = useStoreHunt();
  const pressedBackground = (StyleSheet.flatten($styles("pressed-container")) as ViewStyle | undefined)
    ?.backgroundColor;
  const title = typeof storeData.title === "string" ? storeData.title.trim() : "";
  const addressLine = storeAddressLine(storeData);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || addressLine}
      testID="store-cell"
      style={({ pressed }) => [$styles("container"), pressed && { backgroundColor: pressedBackground }]}
      onPress={() => navigate("StoreInfo", { storeId: storeData.storeId, distanceFromUser: distance ?? "" })}
    >
      <View style={$styles("icon-and-distance")}>
        {storeHunt && (storeData.visited ?? 0) > 0 && (
          <View style={$styles("icon-container")} testID="store-visited">
            <Icon icon="checkmark2" size="sm" color={colors.surface.secondary} />
          </View>
        )}
        {distance ? <ThemedText text={distance} preset="label-s" /> : null}
      </View>
      <View style={$styles("details")}>
        {title ? (
          <ThemedText
            text={title}
            preset="headline-xs"
            style={$styles("title-text")}
            numberOfLines={1}
            adjustsFontSizeToFit
          />
        ) : null}
        <ThemedText text={addressLine} preset="body-s" numberOfLines={1} adjustsFontSizeToFit />
      </View>
    </Pressable>
  );
});
