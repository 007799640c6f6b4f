import { Pressable, View } from "react-native";
import { clipboard } from "../../../platform/clipboard";
import { MIN_TOUCH_TARGET, touchTarget } from "../../../theme";
import { Badge } from "../../Badge";
import { useTranslation } from "../../Text/useTranslation";

export interface CodeBadgeProps {
  badgeText: string;
  badgeCopyable?: boolean;
  isInviteAFriend?: boolean;
}

// The badge is 38 points tall; its press takes 44.
const $target = touchTarget(MIN_TOUCH_TARGET, 38);

/** The printed code under the QR code; a copyable one puts the code on the clipboard when pressed. */
export function CodeBadge({ badgeText, badgeCopyable, isInviteAFriend }: CodeBadgeProps) {
  const { t } = useTranslation();
  const label = `${t(isInviteAFriend ? "app.invite_code" : "app.member_code")}: ${badgeText}`;
  const badge = (
    <Badge textProps={{ tx: badgeText }} iconProps={badgeCopyable ? { icon: "alignBack" } : undefined} />
  );
  if (!badgeCopyable) {
    return (
      <View accessible accessibilityLabel={label}>
        {badge}
      </View>
    );
  }
  // A copy has no feedback of its own.
  const copy = () => void clipboard.setText(badgeText);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={copy} style={$target}>
      {badge}
    </Pressable>
  );
}
