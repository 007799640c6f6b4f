import { useRef } from "react";
import { useThemeContext } from "../../theme";
import {
  callerElementStyles,
  composeElementStyles,
  type CallerElementStyles,
  type ElementStyles,
} from "./inputFieldStyles";

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}

/**
 * The element style lists of one element-map component, rebuilt only when the theme, preset,
 * status or one of the caller's element styles changes, so typing does not rebuild them.
 */
export function useElementStyles(
  component: string,
  preset: string,
  status: string | undefined,
  caller: CallerElementStyles,
): ElementStyles {
  const { getComponentStyle } = useThemeContext({ component, preset, props: { preset, status } });
  const deps = [getComponentStyle, preset, status, ...callerElementStyles(caller)];
  const cache = useRef<{ deps: unknown[]; styles: ElementStyles } | null>(null);
  if (cache.current === null || !sameList(cache.current.deps, deps)) {
    cache.current = { deps, styles: composeElementStyles(getComponentStyle, preset, status, caller) };
  }
  return cache.current.styles;
}
