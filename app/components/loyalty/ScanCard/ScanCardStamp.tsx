import { View } from "react-native";
import { useThemeContext } from "../../../theme";
import { InactiveStamp } from "../../InactiveStamp";
import { ActiveStamp } from "../../Logo";

export interface ScanCardStampProps {
  isActive?: boolean;
  size?: number;
  isLast?: boolean;
}

const DEFAULT_SIZE = 46;

/** One stamp slot of the scan card: the brand's filled stamp, or a dashed circle (a gift on the last). */
export function ScanCardStamp({ isActive, size = DEFAULT_SIZE, isLast }: ScanCardStampProps) {
  const { $styles } = useThemeContext({ component: "ScanCardStamp", props: { size } });
  return (
    <View style={$styles("container")} testID={isActive ? "stamp-slot-filled" : "stamp-slot-empty"}>
      <View style={$styles("absolute-container")}>
        {isActive ? <ActiveStamp size={size} /> : <InactiveStamp size={size} isLast={isLast} />}
      </View>
    </View>
  );
}
