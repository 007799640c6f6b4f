import { useEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { Icon } from "../Icon";
import { currentIconSheet, subscribeIconSheet } from "./iconSheetRequest";

/**
 * A white sheet of labelled icons over the app, shown only when a browser test asks for it
 * (test-hook builds); it lets a person and a screenshot judge every drawing at one size.
 */
export function IconSheet() {
  const [request, setRequest] = useState(currentIconSheet);
  useEffect(() => subscribeIconSheet(setRequest), []);
  if (!request) return null;
  const cellWidth = Math.max(request.size, 96);
  return (
    <View style={$sheet} testID="icon-sheet">
      {request.hiddenCopies && (
        <View style={$hidden} testID="icon-sheet-hidden">
          {request.names.map((name) => (
            <Icon key={name} icon={name} overrideSize={request.size} color={request.color} />
          ))}
        </View>
      )}
      {request.names.map((name) => (
        <View
          key={name}
          style={[$cell, { width: cellWidth }]}
          testID={`icon-cell-${name}`}
          accessibilityLabel={name}
        >
          <View style={[$box, { width: request.size, height: request.size }]}>
            <Icon icon={name} overrideSize={request.size} color={request.color} />
          </View>
          {/* Test builds only: the label names the drawing for whoever reads the screenshot. */}
          <Text style={$label}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

const $styles = StyleSheet.create({
  sheet: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    minHeight: "100%",
    backgroundColor: "white",
    flexDirection: "row",
    flexWrap: "wrap",
    alignContent: "flex-start",
    padding: 8,
    zIndex: 1000,
  },
  cell: { alignItems: "center", margin: 4 },
  box: { outlineColor: "#EEEEEE", outlineWidth: 1, outlineStyle: "solid" },
  label: { fontSize: 10, color: "#555555", marginTop: 2 },
  hidden: { display: "none" },
});
const { sheet: $sheet, cell: $cell, box: $box, label: $label, hidden: $hidden } = $styles;
