import { useNavigation } from "@react-navigation/native";
import { memo, useMemo, useState } from "react";
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
} from "react-native";
import { useGlobalStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import { isPlainRecord } from "../../../utils/object";
import { AutoImage } from "../../AutoImage";
import { Icon } from "../../Icon";
import { MarkdownRenderer } from "../../MarkdownRenderer";
import { Text } from "../../Text";
import { useTranslation } from "../../Text/useTranslation";
import { QrCodeContainer, type QrCodeContainerProps } from "../QrCodeContainer";
import { AnimatedStamp } from "./AnimatedStamp";
import { ScanCardStamp } from "./ScanCardStamp";
import { ANIMATED_STAMP_COUNT, scanCardValues } from "./scanCardValues";
import { stampMotion, type StampValue } from "./stampValues";
import { useStampReveal } from "./useStampReveal";

export interface ScanCardProps {
  qrCodeContainerProps?: QrCodeContainerProps;
  [prop: string]: unknown;
}

type Styles = ReturnType<typeof useThemeContext>["$styles"];

interface StampRowProps {
  slots: number;
  filled: "all" | "progress" | "none";
  progress: number;
  stampSize: number;
  values: readonly StampValue[];
  $styles: Styles;
}

const slotList = (count: number) => Array.from({ length: Math.max(0, count) }, (_, i) => i);

const StampRow = memo(function StampRow({
  slots,
  filled,
  progress,
  stampSize,
  values,
  $styles,
}: StampRowProps) {
  return (
    <View style={$styles("bottom-container")} testID="stamp-row">
      <View style={$styles("inactive-stamps-container")}>
        {slotList(slots).map((i) => (
          <ScanCardStamp key={i} size={stampSize} isActive={filled === "all"} isLast={i === slots - 1} />
        ))}
      </View>
      {filled === "progress" ? (
        <View style={$styles("active-stamps-container")}>
          {slotList(progress).map((i) => (
            <AnimatedStamp key={i} index={i} animatedValues={values} size={stampSize} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

function useLoyaltyImageProps(): Record<string, unknown> | undefined {
  return useGlobalStore((state) => {
    const scancard = state.remoteConfig.scancard;
    const imageProps = isPlainRecord(scancard) ? scancard.loyaltyProgramImageProps : undefined;
    return isPlainRecord(imageProps) ? imageProps : undefined;
  });
}

/** The till card: the member's QR code, the way to the next reward and the stamp rows. */
export function ScanCard(props: ScanCardProps) {
  const { qrCodeContainerProps = {} } = props;
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const membership = useGlobalStore((state) => state.userMembership);
  const stampCardRows = useGlobalStore((state) => state.remoteConfig.stampCardRows);
  const imageProps = useLoyaltyImageProps();
  const { spacing } = useThemeContext();
  const values = scanCardValues(membership, stampCardRows, width, spacing);
  const { $styles } = useThemeContext({
    component: "ScanCard",
    props: { ...props, stampSize: values.stampSize },
  });
  // The rows see only the stamp size, so a new prop record from the renderer leaves them alone.
  const { $styles: $rowStyles } = useThemeContext({
    component: "ScanCard",
    props: { stampSize: values.stampSize },
  });
  // Created once and kept for the card's life.
  const [animatedValues] = useState(() => slotList(ANIMATED_STAMP_COUNT).map(() => stampMotion.make()));
  useStampReveal(values.activeRow, values.shownProgress, animatedValues);

  const txOptions = useMemo(
    () => ({
      level: values.level,
      stampsUntilReward: values.stampsUntilReward,
      stampsLeftUntilReward: values.stampsLeftUntilReward,
    }),
    [values.level, values.stampsUntilReward, values.stampsLeftUntilReward],
  );
  const textStyle = $styles("text");
  const markdownProps = useMemo(() => ({ text: { style: textStyle } }), [textStyle]);
  const H = values.halfWidth;
  const imageUri = isPlainRecord(imageProps?.source) ? imageProps.source.uri : undefined;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("app.your_scan_card")}
      onPress={() => navigation.navigate(...(["StampCard", { fromScanCard: true }] as never))}
      style={({ pressed }) => [$styles("container"), pressed ? { opacity: 0.5 } : undefined]}
      testID="scan-card"
    >
      <View style={$styles("top-container")}>
        <View style={$styles("top-container-header")}>
          <Text
            preset="headline-m"
            tx={
              values.progress !== 0 ? "app.scan_card_progress_heading" : "app.scan_card_zero_progress_heading"
            }
            txOptions={txOptions}
            parseTx
            style={[$styles("top-container-title"), textStyle]}
          />
          <Icon icon="info" size="sm" color={$styles("top-container-icon").color as string | undefined} />
        </View>
        <View style={$styles("top-container-text")}>
          <MarkdownRenderer
            markdownTx="app.scan_card_progress_text"
            txOptions={txOptions}
            componentProps={markdownProps}
          />
        </View>
      </View>
      <View style={$styles("middle-container")}>
        <QrCodeContainer
          {...qrCodeContainerProps}
          style={$styles("qr-code-container", StyleSheet.flatten(qrCodeContainerProps.style))}
          innerContainerStyle={$innerNone}
          qrCodeProps={{ size: H - 2 * spacing.md, ...qrCodeContainerProps.qrCodeProps }}
        />
        <View style={$styles("loyalty-program-image")}>
          {typeof imageUri === "string" && imageUri ? (
            <AutoImage
              resizeMode="contain"
              {...imageProps}
              source={{ uri: imageUri }}
              style={[
                $styles("loyalty-program-image", { width: H, height: H }),
                imageProps?.style as StyleProp<ImageStyle>,
              ]}
            />
          ) : null}
        </View>
      </View>
      <View style={$styles("stamp-rows-container")}>
        {values.rows.map((slots, i) => (
          <StampRow
            key={i}
            slots={slots}
            filled={i < values.activeRow ? "all" : i === values.activeRow ? "progress" : "none"}
            progress={i === values.activeRow ? values.shownProgress : 0}
            stampSize={values.stampSize}
            values={animatedValues}
            $styles={$rowStyles}
          />
        ))}
      </View>
    </Pressable>
  );
}

const $innerNone = { padding: 0, paddingTop: 0 };
