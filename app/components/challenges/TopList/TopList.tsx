import { useMemo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { topListRows, type TopListEntry } from "../../../services/challenges";
import { useThemeContext } from "../../../theme";
import { TopListItem } from "../TopListItem";

export interface TopListProps {
  items?: TopListEntry[];
  userItem?: TopListEntry;
  sortMode?: string;
  style?: StyleProp<ViewStyle>;
}

/** The podium of top visitors, with the member's own place below it when outside. */
export function TopList({ items, userItem, sortMode = "descending", style }: TopListProps) {
  const { $styles } = useThemeContext({ component: "TopList" });
  const rows = useMemo(() => topListRows(items, userItem, sortMode), [items, userItem, sortMode]);
  return (
    <View style={$styles("container", style)}>
      {rows.map((row) => (
        <TopListItem
          key={`${row.position}-${row.isUser ? "user" : row.amount}`}
          position={row.position}
          amount={row.amount}
          isUser={row.isUser}
          usersSharingPosition={row.usersSharingPosition}
        />
      ))}
    </View>
  );
}
