function textOrUndefined(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/**
 * The header text colour of a route: the first `screenTheme` entry of that route name, else
 * `mainHeaderTextColor`. A `screenTheme` that is not a list counts as empty.
 */
export function routeHeaderColor(appTheme: unknown, routeName: string | undefined): string | undefined {
  if (typeof appTheme !== "object" || appTheme === null) return undefined;
  const { screenTheme, mainHeaderTextColor } = appTheme as Record<string, unknown>;
  if (routeName !== undefined && Array.isArray(screenTheme)) {
    const entry: unknown = screenTheme.find(
      (item: unknown) =>
        typeof item === "object" &&
        item !== null &&
        (item as Record<string, unknown>).screenName === routeName,
    );
    const color = entry ? textOrUndefined((entry as Record<string, unknown>).headerTextColor) : undefined;
    if (color !== undefined) return color;
  }
  return textOrUndefined(mainHeaderTextColor);
}
