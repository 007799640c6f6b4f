import type { StyleProp, ViewStyle } from "react-native";
import type { ThemeStyle } from "../../theme/types";

/** The field's elements in drawing order; element E is styled by the prop `${E}Style`. */
export const inputFieldElements = Object.freeze([
  "container",
  "helper",
  "inputWrapper",
  "inputInnerWrapper",
  "label",
  "labelActive",
  "focusOutline",
  "focusBorder",
  "border",
  "borderActive",
  "inputBackground",
  "inputActiveBackground",
  "input",
  "inputActive",
  "leftAccessory",
  "rightAccessory",
] as const);

export type InputFieldElement = (typeof inputFieldElements)[number];
export type ElementStyleProp = `${InputFieldElement}Style`;

// Kept loose: the same list reaches views, texts and the text input.
export type ElementStyle = StyleProp<ViewStyle> | StyleProp<ThemeStyle>;
export type ElementStyles = Record<ElementStyleProp, ElementStyle[]>;
export type CallerElementStyles = Partial<Record<ElementStyleProp, unknown>>;

function elementStyleProp(element: InputFieldElement): ElementStyleProp {
  return `${element}Style`;
}

/**
 * The theme keys of one element, in the order they are laid over each other. Without a status
 * the preset key comes twice, so a themed preset still wins over a status-less base entry.
 */
export function elementStyleKeys(element: string, preset: string, status?: string): string[] {
  const withPreset = `${element}-${preset}`;
  if (!status) return [element, withPreset, withPreset];
  return [element, withPreset, `${element}-${status}`, `${withPreset}-${status}`];
}

/** Every element's style list: the theme's keys in order, then the caller's own prop last. */
export function composeElementStyles(
  getComponentStyle: (key: string) => ThemeStyle,
  preset: string,
  status: string | undefined,
  caller: CallerElementStyles,
): ElementStyles {
  const styles = {} as ElementStyles;
  for (const element of inputFieldElements) {
    const prop = elementStyleProp(element);
    const themed: ElementStyle[] = elementStyleKeys(element, preset, status).map(getComponentStyle);
    themed.push(caller[prop] as ElementStyle);
    styles[prop] = themed;
  }
  return styles;
}

/** The caller's element styles picked out of its props, in element order (memo dependencies). */
export function callerElementStyles(props: CallerElementStyles): unknown[] {
  return inputFieldElements.map((element) => props[elementStyleProp(element)]);
}
