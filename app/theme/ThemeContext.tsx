import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from "react";
import { shallow } from "zustand/shallow";
import { isPlainRecord } from "../utils/object";
import { reportMissingBrandFonts } from "./fonts";
import { getTheme } from "./getTheme";
import { useRemoteStyles } from "./remoteStyles";
import { activeThemeName } from "./testTheme";
import {
  combineTheme,
  currentThemeFlags,
  resolveComponentStyle,
  resolveStyle,
  type CurrentThemeFlags,
  type ExtraStyle,
  type ExtraStyles,
} from "./styleResolution";
import type { StyleProps, ThemeDefinition, ThemeStyle } from "./types";

export interface ThemeContextValue {
  theme: string;
  extraStyles?: ExtraStyles;
  log?: boolean;
}

/** What a view sees with no provider above it: the build's brand theme, no extra styles. */
const builtInValue: ThemeContextValue = { theme: activeThemeName() };

export const ThemeContext = createContext<ThemeContextValue>(builtInValue);

export interface ThemeContextProviderProps {
  children?: ReactNode;
  theme?: string;
  extraStyles?: ExtraStyles;
  log?: boolean;
}

export function ThemeContextProvider({ children, theme, extraStyles, log }: ThemeContextProviderProps) {
  const enclosing = useContext(ThemeContext);
  const remoteStyles = useRemoteStyles();
  const themeName = theme ?? enclosing.theme;
  const isRoot = enclosing === builtInValue;

  // One level: a remote entry replaces the caller's entry of the same name whole.
  const mergedExtraStyles = useMemo<ExtraStyles>(
    () => ({
      ...(isPlainRecord(extraStyles) ? extraStyles : {}),
      ...(isPlainRecord(remoteStyles) ? remoteStyles : {}),
    }),
    [extraStyles, remoteStyles],
  );
  const value = useMemo<ThemeContextValue>(
    () => ({ theme: themeName, extraStyles: mergedExtraStyles, log }),
    [themeName, mergedExtraStyles, log],
  );

  useEffect(() => {
    if (isRoot) reportMissingBrandFonts();
  }, [isRoot]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export interface UseThemeContextArgs<Preset> {
  preset?: Preset;
  component?: string;
  /** The view's props as its style function is to see them; any props interface is accepted. */
  props?: object;
}

export interface ThemeContextResult<Preset = string | undefined> extends ThemeDefinition {
  isCurrentTheme: CurrentThemeFlags;
  theme: string;
  preset: Preset | undefined;
  /** Style of one element of a key-selecting component, with the caller's extra and the remote styles. */
  $styles: (key: string, extra?: ExtraStyle) => ThemeStyle;
  /** Style of one element of an element-map component. */
  getComponentStyle: (key: string) => ThemeStyle;
}

const NO_PROPS: StyleProps = {};

/** Keeps the previous props object while the new one is shallowly equal, so memos hold. */
function useStableProps(props: StyleProps | undefined): StyleProps {
  const next = props ?? NO_PROPS;
  const ref = useRef(next);
  if (ref.current !== next && !shallow(ref.current, next)) ref.current = next;
  return ref.current;
}

/** A view's tokens and style accessors; the record is reused while its inputs are unchanged. */
export function useThemeContext<Preset = string>({
  preset,
  component = "",
  props,
}: UseThemeContextArgs<Preset> = {}): ThemeContextResult<Preset> {
  const { theme: themeName, extraStyles, log } = useContext(ThemeContext);
  const stableProps = useStableProps(props as StyleProps | undefined);

  const result = useMemo<ThemeContextResult<Preset>>(() => {
    const request = { themeName, extraStyles, component, props: stableProps };
    return {
      ...getTheme(themeName),
      isCurrentTheme: currentThemeFlags(themeName),
      theme: themeName,
      preset,
      $styles: (key, extra) => resolveStyle(request, key, extra),
      getComponentStyle: (key) => resolveComponentStyle(request, key),
    };
  }, [themeName, extraStyles, component, stableProps, preset]);

  if (log) {
    console.log(
      "----------------- use theme context: ",
      themeName,
      preset,
      { component },
      { themeStyles: getTheme(themeName), extraStyles, combinedStyles: combineTheme(themeName, extraStyles) },
    );
  }
  return result;
}
