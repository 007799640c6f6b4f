import { memo } from "react";
import { View } from "react-native";
import { storeTimeZone } from "../../../config/brand";
import { useGlobalStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import { getDayString, openingHoursTable } from "../../../utils/stores/openingHoursTable";
import type { OpeningDay, StoreRecord } from "../../../utils/stores/types";
import { ThemedText } from "../../ThemedText";

export interface OpeningHoursProps {
  storeData: StoreRecord;
  preset?: string;
}

function Row({ row, $styles }: { row: OpeningDay; $styles: ReturnType<typeof useThemeContext>["$styles"] }) {
  return (
    <View style={$styles("row")}>
      <ThemedText text={row.listString ?? ""} preset="body-s" style={$styles("text")} />
      <ThemedText {...getDayString(row)} preset="body-s" style={$styles("text")} />
    </View>
  );
}

/** The store's hours this week and its coming deviations. */
export const OpeningHours = memo(function OpeningHours({ storeData, preset = "default" }: OpeningHoursProps) {
  const { $styles } = useThemeContext({ component: "OpeningHours", preset, props: { preset } });
  const dateFormat = useGlobalStore((state) => state.remoteConfig.maps?.dateFormat);
  const { week = [], exceptions = [] } = openingHoursTable(storeData, new Date(), storeTimeZone, dateFormat);
  return (
    <View style={$styles("container")}>
      <View style={$styles("innerContainer")}>
        <ThemedText tx="app.stores_openinghours" preset="headline-s" />
        {week.map((row, index) => (
          <Row key={`week-${index}`} row={row} $styles={$styles} />
        ))}
      </View>
      <View style={$styles("innerContainer")}>
        <ThemedText tx="app.stores_detail_openinghours_exeptions" preset="headline-s" />
        {exceptions.map((row, index) => (
          <Row key={`exception-${index}`} row={row} $styles={$styles} />
        ))}
      </View>
    </View>
  );
});
