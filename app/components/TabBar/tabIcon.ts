import { isValidElement, type ReactNode } from "react";

export interface TabIconChoice {
  name?: string;
  color?: string;
}

type IconFields = { activeIcon?: unknown; inactiveIcon?: unknown; icon?: unknown; color?: unknown };

function text(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

function choose(fields: IconFields, focused: boolean): TabIconChoice {
  const name = (focused ? text(fields.activeIcon) : text(fields.inactiveIcon)) ?? text(fields.icon);
  return { name, color: text(fields.color) };
}

/**
 * What a tab draws for its `tabBarIcon` option: an icon name and colour read from a returned
 * element or a record, or a returned view node drawn as it is.
 */
export function tabIcon(option: unknown, focused: boolean): TabIconChoice | { node: ReactNode } | undefined {
  if (typeof option === "function") {
    const result: unknown = option({ focused, color: "", size: 24 });
    if (isValidElement(result)) return choose(result.props as IconFields, focused);
    if (result === undefined || result === null || result === false || result === "") return undefined;
    return { node: result as ReactNode };
  }
  if (typeof option === "object" && option !== null) return choose(option as IconFields, focused);
  return undefined;
}
