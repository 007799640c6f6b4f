import { createElement, isValidElement, type ReactNode } from "react";
import { Text } from "../Text";

/**
 * A view node that content may have filled: an element is drawn, a text is wrapped in `Text`,
 * anything else counts as not given (drawing a bare string or a record would crash the view).
 */
export function contentNode(value: unknown): ReactNode | undefined {
  if (isValidElement(value)) return value;
  if (typeof value === "string" || (typeof value === "number" && Number.isFinite(value))) {
    return createElement(Text, { text: value });
  }
  return undefined;
}
