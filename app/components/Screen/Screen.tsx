import { useIsFocused, useRoute, useScrollToTop } from "@react-navigation/native";
import { memo, useContext, useRef, type ReactNode } from "react";
import {
  ImageBackground,
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type KeyboardAvoidingViewProps,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StatusBarProps as PlatformStatusBarProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { SafeAreaInsetsContext, initialWindowMetrics, type Edge } from "react-native-safe-area-context";
import { useEventContextData } from "../../services/events/useEventContextData";
import { TrackingContextProvider } from "../../services/tracking";
import { useGlobalStore } from "../../store";
import { brandColorPair, useThemeContext } from "../../theme";
import { HeroImage, type HeroImageProps } from "../HeroImage";
import { PromoBanner } from "../PromoBanner";
import { CustomRefreshControl } from "./CustomRefreshControl";
import { ScreenHeader, ScreenHeaderNavRow, type ScreenHeaderProps } from "../ScreenHeader";
import { routeLook, visiblePromoBanners, type PromoBannerRecord } from "./screenLook";
import { useAutoPreset, type ScrollThreshold } from "./useAutoPreset";
import { edgePadding } from "../../utils/edgePadding";

/** The platform's status-bar settings, with `style` "dark" or "light" for its content colour. */
export interface ScreenStatusBarProps extends PlatformStatusBarProps {
  style?: "dark" | "light";
}

const BAR_STYLE = { dark: "dark-content", light: "light-content" } as const;

export interface ScreenProps {
  preset?: "fixed" | "scroll" | "auto" | (string & {});
  backgroundColor?: string;
  safeAreaEdges?: Edge[];
  StatusBarProps?: ScreenStatusBarProps;
  useKeyboard?: boolean;
  keyboardOffset?: number;
  KeyboardAvoidingViewProps?: KeyboardAvoidingViewProps;
  screenHeaderProps?: ScreenHeaderProps;
  heroImageProps?: HeroImageProps;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ScrollViewProps?: ScrollViewProps;
  keyboardShouldPersistTaps?: ScrollViewProps["keyboardShouldPersistTaps"];
  scrollEnabledToggleThreshold?: ScrollThreshold;
}

function useInsets() {
  return (
    useContext(SafeAreaInsetsContext) ??
    initialWindowMetrics?.insets ?? { top: 0, bottom: 0, left: 0, right: 0 }
  );
}

function hasTitle(props: ScreenHeaderProps | undefined): boolean {
  const tx = props?.headerProps?.tx;
  return typeof tx === "string" ? tx !== "" : tx !== undefined && tx !== null;
}

const Banners = memo(function Banners({ banners }: { banners: PromoBannerRecord[] }) {
  // The record's key goes to React on its own; spreading it would hand React a key in props.
  return banners.map(({ key, ...banner }, position) => (
    <PromoBanner key={key ?? position} {...banner} markdown={banner.text} />
  ));
});

function BodyHeader({
  screenHeaderProps,
  heroImageProps,
}: Pick<ScreenProps, "screenHeaderProps" | "heroImageProps">) {
  const { width } = useWindowDimensions();
  if (heroImageProps?.imageUrl) return <HeroImage {...heroImageProps} screenWidth={width} />;
  return <ScreenHeader showBackButton {...screenHeaderProps} />;
}

function ScreenWithoutScrolling({ style, contentContainerStyle, children, ...header }: ScreenProps) {
  return (
    <View style={[$fill, style]}>
      <BodyHeader {...header} />
      <View style={[$fixedContent, contentContainerStyle]}>{children}</View>
    </View>
  );
}

function ScreenWithScrolling(props: ScreenProps & { routeName: string }) {
  const {
    preset,
    style,
    contentContainerStyle,
    children,
    ScrollViewProps: scrollProps,
    keyboardShouldPersistTaps = "handled",
    scrollEnabledToggleThreshold,
    heroImageProps,
    routeName,
  } = props;
  const ref = useRef<ScrollViewInstance>(null);
  useScrollToTop(ref);
  const homeOffset = useGlobalStore((state) =>
    typeof state.appTheme.homeScreenOffsetTop === "number" ? state.appTheme.homeScreenOffsetTop : 0,
  );
  const auto = useAutoPreset(preset === "auto", scrollEnabledToggleThreshold);
  const hero = Boolean(heroImageProps?.imageUrl);
  const ownSettings: ScrollViewProps = hero
    ? { overScrollMode: "never", bounces: false }
    : { refreshControl: <CustomRefreshControl /> };

  return (
    <ScrollView
      ref={ref}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      scrollEnabled={auto.scrollEnabled}
      {...ownSettings}
      {...scrollProps}
      style={[$fill, scrollProps?.style, style]}
      contentContainerStyle={[$scrollContent, scrollProps?.contentContainerStyle, contentContainerStyle]}
      onLayout={(event) => {
        auto.onLayout(event);
        scrollProps?.onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        auto.onContentSizeChange(width, height);
        scrollProps?.onContentSizeChange?.(width, height);
      }}
      testID="screen-scroll"
    >
      <BodyHeader screenHeaderProps={props.screenHeaderProps} heroImageProps={heroImageProps} />
      {routeName === "Home" ? <View style={{ height: homeOffset }} testID="home-offset" /> : null}
      {children}
    </ScrollView>
  );
}

/** The frame of every full screen: safe areas, status bar, keyboard, header or hero, banners, body. */
export function Screen(props: ScreenProps) {
  const {
    preset = "fixed",
    backgroundColor: backgroundProp,
    safeAreaEdges = [],
    StatusBarProps: statusBarProps,
    useKeyboard = false,
    keyboardOffset = 0,
    KeyboardAvoidingViewProps: keyboardProps,
    screenHeaderProps,
    heroImageProps,
  } = props;
  const route = useRoute();
  const focused = useIsFocused();
  const insets = useInsets();
  const { colors } = useThemeContext();
  // Narrow selections: the frame redraws for its own fields, never for the rest of the store.
  const appTheme = useGlobalStore((state) => state.appTheme);
  const promoBanners = useGlobalStore(
    (state) =>
      (state.staticData?.data as { contentAppStatic?: { promoBanners?: unknown } } | null | undefined)
        ?.contentAppStatic?.promoBanners,
  );
  const splashMounted = useGlobalStore((state) => state.splashScreenIsMounted);
  const eventsData = useEventContextData();

  const look = routeLook(appTheme, route.name, backgroundProp ?? colors.surface.primary, colors.text.primary);
  const banners = visiblePromoBanners(promoBanners, route.name, eventsData);
  const hero = Boolean(heroImageProps?.imageUrl);

  const frameStyle: StyleProp<ViewStyle> = [
    $fill,
    !look.backgroundImageUrl && { backgroundColor: look.backgroundColor },
    edgePadding(safeAreaEdges, insets),
    { paddingTop: hero ? 0 : insets.top },
  ];

  const showNavRow =
    Boolean(screenHeaderProps?.showBackButton || screenHeaderProps?.RightTabButton) &&
    !screenHeaderProps?.singleRow &&
    hasTitle(screenHeaderProps);
  const { style: keyboardStyle, enabled: _enabled, ...keyboardSettings } = keyboardProps ?? {};

  const frame = (
    <View style={frameStyle} testID="screen-frame">
      {hero ? (
        <View
          style={{
            height: insets.top,
            backgroundColor: brandColorPair(colors, heroImageProps?.colorToken).background,
          }}
          testID="hero-band"
        />
      ) : null}
      {focused && !splashMounted ? (
        <StatusBar
          {...statusBarProps}
          barStyle={statusBarProps?.barStyle ?? BAR_STYLE[statusBarProps?.style ?? look.statusBarStyle]}
        />
      ) : null}
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={focused ? keyboardOffset : keyboardOffset + 1}
        {...keyboardSettings}
        style={[$fill, keyboardStyle, $clip]}
        enabled={focused && useKeyboard}
        testID="screen-keyboard"
      >
        {showNavRow ? (
          <ScreenHeaderNavRow backButtonColor={look.backButtonColor} {...screenHeaderProps} />
        ) : null}
        <Banners banners={banners} />
        {preset === "fixed" ? (
          <ScreenWithoutScrolling {...props} />
        ) : (
          <ScreenWithScrolling {...props} preset={preset} routeName={route.name} />
        )}
      </KeyboardAvoidingView>
    </View>
  );

  const screenHeader = screenHeaderProps?.headerProps?.tx;
  return (
    <TrackingContextProvider
      type="context"
      meta={{ screenHeader: typeof screenHeader === "string" ? screenHeader : "" }}
    >
      {look.backgroundImageUrl ? (
        <ImageBackground
          source={{ uri: look.backgroundImageUrl }}
          style={$fill}
          testID="screen-background-image"
        >
          {frame}
        </ImageBackground>
      ) : (
        frame
      )}
    </TrackingContextProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: "hidden" },
  fixedContent: { flexGrow: 1, justifyContent: "flex-start", alignItems: "stretch" },
  scrollContent: { flexGrow: 1, justifyContent: "flex-start", alignItems: "stretch" },
});
const { fill: $fill, clip: $clip, fixedContent: $fixedContent, scrollContent: $scrollContent } = styles;
