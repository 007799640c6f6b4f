import { useNavigation } from "@react-navigation/native";
import { useMemo } from "react";
import { Pressable, View, type PressableProps } from "react-native";
import { useGlobalStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import { isPlainRecord } from "../../../utils/object";
import { Badge, type BadgeProps } from "../../Badge";
import { Icon } from "../../Icon";
import { MarkdownRenderer } from "../../MarkdownRenderer";
import { ProgressBar } from "../../ProgressBar";
import { Text } from "../../Text";
import { useTranslation } from "../../Text/useTranslation";
import { memberCardValues } from "./memberCardValues";

export interface MemberCardProps extends Omit<PressableProps, "children"> {
  isLoggedOut?: boolean;
  actionOnClick?: () => void;
  [prop: string]: unknown;
}

/** The member's club level, with the way to the next one and, per level, how long the top level lasts. */
export function MemberCard(props: MemberCardProps) {
  const { isLoggedOut = false, actionOnClick, ...pressableProps } = props;
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { $styles } = useThemeContext({ component: "MemberCard", props });
  const membership = useGlobalStore((state) => state.userMembership);
  const validity = useGlobalStore((state) => state.remoteConfig.topMembershipValidity);
  const values = memberCardValues(membership, validity, isLoggedOut);
  const { stamps, requiredStamps, membershipValidUntil } = values.textValues;
  const txOptions = useMemo(
    () => ({ stamps, requiredStamps, membershipValidUntil }),
    [stamps, requiredStamps, membershipValidUntil],
  );
  const badgeProps = isPlainRecord(membership.badgeProps) ? (membership.badgeProps as BadgeProps) : undefined;
  const additionalKey = `app.member_card_additional_text_level_${String(values.level)}`;
  // A missing text comes back as its key.
  const hasAdditionalText = !t(additionalKey, txOptions).startsWith("app.");
  const additionalProps = useMemo(() => ({ text: { style: $styles("additional-text") } }), [$styles]);

  const press =
    actionOnClick ?? (() => navigation.navigate(...(["StampCard", { fromMemberCard: true }] as never)));

  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={({ pressed }) => [$styles("wrapper"), pressed ? { opacity: 0.5 } : undefined]}
      testID="member-card"
      {...pressableProps}
    >
      <View style={$styles("inner-container")}>
        {values.hasNextLevel ? (
          <View style={$styles("spaced-row")}>
            <Text preset="body-xs" tx="app.member_card_label" style={$styles("label")} />
            <View style={$styles("info-button")}>
              <Icon icon="info" size="sm" />
            </View>
          </View>
        ) : null}
        <View style={$styles("spaced-row")}>
          <View style={$styles("heading")}>
            <Text
              preset="headline-s"
              tx={isLoggedOut ? "app.member_card_title_logged_out" : "app.member_card_title"}
              txOptions={txOptions}
              parseTx
            />
            {!isLoggedOut && badgeProps ? <Badge {...badgeProps} /> : null}
          </View>
        </View>
      </View>
      <View style={$styles("body")}>
        <MarkdownRenderer
          markdownTx={
            isLoggedOut
              ? "app.member_card_body_logged_out"
              : `app.member_card_body_level_${String(values.level)}`
          }
          txOptions={txOptions}
        />
        {values.hasNextLevel ? (
          <View style={$styles("progress")}>
            <ProgressBar progress={values.progress} />
            <MarkdownRenderer
              markdownTx={
                isLoggedOut ? "app.member_card_progress_text_logged_out" : "app.member_card_progress_text"
              }
              txOptions={txOptions}
            />
          </View>
        ) : null}
        {hasAdditionalText ? (
          <MarkdownRenderer
            markdownTx={additionalKey}
            txOptions={txOptions}
            componentProps={additionalProps}
          />
        ) : null}
      </View>
    </Pressable>
  );
}
