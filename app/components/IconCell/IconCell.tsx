import { View } from "react-native";
import type { Action } from "../../actions/actionTypes";
import { useActionWithNavigation } from "../../actions/useAction";
import { useThemeContext } from "../../theme";
import { CellContainer } from "../CellContainer";
import { Icon } from "../Icon";
import { NotificationBadge } from "../NotificationBadge";
import { Text } from "../Text";

export interface IconCellProps {
  tx?: string;
  /** "default" shows the right icon; any other preset hides it. */
  preset?: string;
  leftIcon?: string;
  rightIcon?: string;
  actionOnPress?: Action;
  onPress?: () => void;
  showNotificationBadge?: boolean;
}

const $dot = { top: 0, right: 0 };
const $leftIcon = { position: "relative" } as const;

function logActionFailure(error: unknown) {
  console.warn("Icon cell action failed", error instanceof Error ? error.message : error);
}

/** A row of an icon with an optional new-content dot, a one-line text and an arrow; a press runs an action. */
export function IconCell(props: IconCellProps) {
  const {
    tx,
    preset = "default",
    leftIcon,
    rightIcon = "arrowRight",
    actionOnPress,
    onPress,
    showNotificationBadge = false,
  } = props;
  const run = useActionWithNavigation();
  const { $styles } = useThemeContext({ component: "IconCell", preset, props: { ...props, preset } });

  const handlePress = () => {
    if (actionOnPress) {
      // Not awaited: the cell does not wait for the runner.
      run(actionOnPress).catch(logActionFailure);
      return;
    }
    onPress?.();
  };

  return (
    <CellContainer preset={preset} onPress={handlePress}>
      <View style={$styles("row")}>
        {leftIcon ? (
          <View style={$leftIcon}>
            <Icon icon={leftIcon} />
            <NotificationBadge preset="small" visible={showNotificationBadge} style={$dot} />
          </View>
        ) : null}
        <Text tx={tx} preset="body-s" numberOfLines={1} ellipsizeMode="tail" style={$styles("text")} />
      </View>
      {preset === "default" && <Icon icon={rightIcon} size="md" />}
    </CellContainer>
  );
}
