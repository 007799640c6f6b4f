import type { ImageStyle, TextStyle, ViewStyle } from "react-native";
import type { ThemeName } from "../config/brand";

export type { ThemeName };

/** A colour text: "#RRGGBB", "#RRGGBBAA" or "rgba(r, g, b, a)". */
export type ColorToken = string;

export interface NeutralColors {
  100: ColorToken;
  200: ColorToken;
  400: ColorToken;
  600: ColorToken;
  800: ColorToken;
  white: ColorToken;
  "white-10": ColorToken;
  "white-30": ColorToken;
  "white-60": ColorToken;
  "white-90": ColorToken;
  black: ColorToken;
  "black-10": ColorToken;
  "black-30": ColorToken;
  "black-60": ColorToken;
  "black-90": ColorToken;
}

export interface SignalColors {
  "red-100": ColorToken;
  "red-500": ColorToken;
  "red-700": ColorToken;
  "orange-100": ColorToken;
  "orange-500": ColorToken;
  "orange-700": ColorToken;
  "green-100": ColorToken;
  "green-500": ColorToken;
  "green-700": ColorToken;
}

export interface TextColors {
  primary: ColorToken;
  secondary: ColorToken;
  "onBrand-1": ColorToken;
  "onBrand-2": ColorToken;
  "onBrand-3": ColorToken;
  "onBrand-4": ColorToken;
  action: ColorToken;
  success: ColorToken;
  error: ColorToken;
  inverse: ColorToken;
  info: ColorToken;
  alert: ColorToken;
}

export interface SurfaceColors {
  primary: ColorToken;
  secondary: ColorToken;
  tertiary: ColorToken;
  quaternary: ColorToken;
  "brand-1": ColorToken;
  "brand-2": ColorToken;
  "brand-3": ColorToken;
  "brand-4": ColorToken;
  bold: ColorToken;
  overlay: ColorToken;
  error: ColorToken;
  success: ColorToken;
  alert: ColorToken;
  info: ColorToken;
  pressed: ColorToken;
  "level-1": ColorToken;
  "level-2": ColorToken;
}

export interface BorderColors {
  primary: ColorToken;
  secondary: ColorToken;
  tertiary: ColorToken;
  quaternary: ColorToken;
  onBrand: ColorToken;
  error: ColorToken;
  success: ColorToken;
  alert: ColorToken;
  info: ColorToken;
  active: ColorToken;
  focus: ColorToken;
  transparent: ColorToken;
}

export interface IconColors {
  primary: ColorToken;
  secondary: ColorToken;
  tertiary: ColorToken;
  quaternary: ColorToken;
  brand: ColorToken;
  "onBrand-1": ColorToken;
  "onBrand-2": ColorToken;
  "onBrand-3": ColorToken;
  "onBrand-4": ColorToken;
  error: ColorToken;
  success: ColorToken;
  alert: ColorToken;
  info: ColorToken;
  subtle: ColorToken;
}

/** One button variant's colours; text-only variants have no background and no border. */
export interface ButtonColors {
  backgroundDefault?: ColorToken;
  foregroundDefault: ColorToken;
  borderDefault?: ColorToken;
  backgroundPressed: ColorToken;
  foregroundPressed: ColorToken;
}

export interface ButtonVariantColors {
  primary: ButtonColors;
  secondary: ButtonColors;
  tertiary: ButtonColors;
}

export interface StampCardColors {
  backgroundDefault: ColorToken;
  backgroundHighlight: ColorToken;
  foregroundDefault: ColorToken;
  stamp5BorderDefault: ColorToken;
  stamp5ForegroundDefault: ColorToken;
  stamp11BackgroundDefault: ColorToken;
  stamp11ForegroundDefault: ColorToken;
  stamp11BackgroundActive: ColorToken;
  /** Only the brand themes have it. */
  stamp11ForegroundActive?: ColorToken;
  stamp11BackgroundHighlight: ColorToken;
  stamp11BorderDefault: ColorToken;
  stamp11BorderActive: ColorToken;
}

export interface ComponentColors {
  buttons: { button: ButtonVariantColors; text: ButtonVariantColors };
  bottomSheet: { handle: ColorToken };
  menu: {
    background: ColorToken;
    defaultIcon: ColorToken;
    defaultText: ColorToken;
    activeIcon: ColorToken;
    activeText: ColorToken;
  };
  stampCard_LP: StampCardColors;
  toggle: {
    backgroundActive: ColorToken;
    backgroundInActive: ColorToken;
    switchActive: ColorToken;
    switchInActive: ColorToken;
  };
  mapPin: {
    backgroundDefault: ColorToken;
    backgroundSelected: ColorToken;
    backgroundCluster: ColorToken;
    backgroundClusterBorder: ColorToken;
    borderDefault: ColorToken;
    borderSelected: ColorToken;
    textCluster: ColorToken;
  };
  launchScreenBackground: ColorToken;
}

/** Palette groups that only some themes have (the sister brand swaps yellow/pink/blue for green/beige/brown). */
export interface OptionalPalette {
  yellow?: { 200: ColorToken; 600: ColorToken; 800: ColorToken };
  pink?: { 200: ColorToken; 400: ColorToken; 600: ColorToken };
  blue?: { 200: ColorToken; 400: ColorToken; 600: ColorToken };
  green?: { 200: ColorToken; 600: ColorToken; 800: ColorToken };
  beige?: { 100: ColorToken; 200: ColorToken; 400: ColorToken };
  brown?: { 400: ColorToken; 600: ColorToken; 800: ColorToken };
}

/** Palette and semantic groups side by side, at one level. */
export interface ThemeColors extends OptionalPalette {
  neutral: NeutralColors;
  signalColors: SignalColors;
  purpleBlue: { 600: ColorToken };
  text: TextColors;
  surface: SurfaceColors;
  border: BorderColors;
  icon: IconColors;
  component: ComponentColors;
}

export type TextPresetName =
  | "body-xs"
  | "body-s"
  | "body-m"
  | "headline-xs"
  | "headline-s"
  | "headline-m"
  | "headline-l"
  | "label-xs"
  | "label-s"
  | "label-m"
  | "button"
  | "text-button";

export interface TextPreset {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  color: ColorToken;
  /** Absent in the sister-brand theme. */
  fontWeight?: "normal";
}

/** The twelve presets; a lookup by any other name yields undefined. */
export type ThemeTypography = Record<TextPresetName, TextPreset> & Partial<Record<string, TextPreset>>;

export interface ThemeSpacing {
  none: number;
  xxxs: number;
  xxs: number;
  xs: number;
  sm: number;
  md: number;
  lg: number;
  xl: number;
  xxl: number;
  xxxl: number;
  xxxxl: number;
  xxxxxl: number;
}

export interface ThemeRadius {
  none: number;
  xxs: number;
  xs: number;
  sm: number;
  md: number;
  lg: number;
  xl: number;
  xxl: number;
  full: number;
  components: { button: number; tabBar: number; stamp: number };
}

export interface ThemeTiming {
  quick: number;
}

/** Font family name to a font source as expo-font takes it (a bundled module id or a uri record). */
export type FontTable = Record<string, number | string | { uri: string }>;

/** Everything of a theme except its style functions: what every style function receives. */
export interface ThemeTokens {
  colors: ThemeColors;
  spacing: ThemeSpacing;
  typography: ThemeTypography;
  customFontsToLoad: FontTable;
  timing: ThemeTiming;
  radius: ThemeRadius;
}

/**
 * One element's style: the toolkit's style properties, plus the few non-style values some
 * entries carry (`pressedColor`, `checkedColor` with `true`/`false`).
 */
export type ThemeStyle = ViewStyle & TextStyle & ImageStyle & Record<string, unknown>;

/** Element key to style, as an element-map style function returns it. */
export type ElementStyleMap = Record<string, ThemeStyle>;

/** The props a view hands to its style function; an empty record when it has none. */
export type StyleProps = Record<string, unknown>;

/** Gives the style of one element key; undefined for a key it does not know. */
export type KeyStyleFunction = (theme: ThemeTokens, key: string, props: StyleProps) => ThemeStyle | undefined;

/** Gives every element of the component at once, variants under composite keys. */
export type ElementMapStyleFunction = (theme: ThemeTokens, props: StyleProps) => ElementStyleMap;

export type StyleFunction = KeyStyleFunction | ElementMapStyleFunction;

/** Component name to style function; the default registry also carries three size constants. */
export type ComponentRegistry = Readonly<Record<string, StyleFunction | number>>;

export interface ThemeDefinition extends ThemeTokens {
  components: ComponentRegistry;
}
