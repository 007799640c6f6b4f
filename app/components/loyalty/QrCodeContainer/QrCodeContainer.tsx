import { useCallback, useRef, useState, type ReactNode } from "react";
import {
  ImageBackground,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useGlobalStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import { useComponentLookup } from "../../content/componentLookup";
import { Loader } from "../../Loader";
import { useTranslation } from "../../Text/useTranslation";
import { CodeBadge } from "./CodeBadge";
import { codeSize, generatorProps, logoSource } from "./qrProps";
import { useScanWaiting } from "./useScanWaiting";

export interface QrCodeContainerProps {
  qrCode?: string;
  badgeText?: string;
  badgeCopyable?: boolean;
  isInviteAFriend?: boolean;
  backgroundColor?: ColorValue;
  backgroundImageUrl?: string;
  style?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  qrCodeProps?: Record<string, unknown>;
  children?: ReactNode;
}

interface DataUrlSource {
  toDataURL(callback: (pngText: string) => void): void;
}

const canExport = (ref: unknown): ref is DataUrlSource =>
  typeof (ref as DataUrlSource | null)?.toDataURL === "function";

/** A framed QR code with its badge, and a spinner while the till handles a scan of it. */
export function QrCodeContainer(props: QrCodeContainerProps) {
  const { qrCode, badgeText, badgeCopyable, isInviteAFriend, backgroundColor, backgroundImageUrl } = props;
  const { style, innerContainerStyle, qrCodeProps, children } = props;
  const { $styles, spacing } = useThemeContext({ component: "QrCodeContainer", props });
  const { t } = useTranslation();
  const qr = useGlobalStore((state) => state.remoteConfig.qr);
  const waiting = useScanWaiting(qrCode);
  const [logoText, setLogoText] = useState<string>();
  const logoTaken = useRef(false);
  const useDoubleQR = Boolean(qr?.useDoubleQR);
  // The generator comes with the later module; until then the box keeps the code's size.
  const QrCodeDrawing = useComponentLookup()("QrCodeDrawing");

  // Stable, so the generator's drawing is asked for its picture once, not on every redraw.
  const getRef = useCallback(
    (ref: unknown) => {
      if (!useDoubleQR || !canExport(ref) || logoTaken.current) return;
      ref.toDataURL((pngText) => {
        if (logoTaken.current || !pngText) return;
        logoTaken.current = true;
        setLogoText(pngText);
      });
    },
    [useDoubleQR],
  );

  const size = codeSize(qrCodeProps, qr?.props);
  const generator = qrCode
    ? generatorProps({
        value: qrCode,
        logo: waiting || !useDoubleQR ? undefined : logoSource(logoText),
        getRef,
        remoteProps: qr?.props,
        qrCodeProps,
      })
    : undefined;
  const loaderStyle = $styles("loader");
  // The theme merges plain style records, not style lists.

  return (
    <View
      style={$styles(
        "container",
        StyleSheet.flatten([backgroundColor ? { backgroundColor } : undefined, style]),
      )}
    >
      {backgroundImageUrl ? (
        <ImageBackground
          source={{ uri: backgroundImageUrl }}
          resizeMode="cover"
          style={$styles("background-image")}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
      <View style={$styles("inner-container", StyleSheet.flatten(innerContainerStyle))}>
        {generator ? (
          <>
            <View
              style={$styles("image-container", { width: size + 2 * spacing.md })}
              accessible
              accessibilityRole="image"
              accessibilityLabel={t(isInviteAFriend ? "app.invite_friend_qr_code" : "app.qr_code")}
              testID="qr-code"
            >
              {QrCodeDrawing ? (
                <QrCodeDrawing {...generator} />
              ) : (
                <View style={{ width: size, height: size }} />
              )}
              {waiting ? (
                // Covers the code box exactly, so the loader's own placement reads as before.
                <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="scan-waiting">
                  <Loader
                    preset="unstyled"
                    style={loaderStyle}
                    iconProps={{ color: loaderStyle.color as ColorValue | undefined }}
                  />
                </View>
              ) : null}
            </View>
            {badgeText ? (
              <CodeBadge
                badgeText={badgeText}
                badgeCopyable={badgeCopyable}
                isInviteAFriend={isInviteAFriend}
              />
            ) : null}
            {children}
          </>
        ) : null}
      </View>
    </View>
  );
}
