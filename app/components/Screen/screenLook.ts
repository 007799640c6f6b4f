import { handleTriggers } from "../../events/conditions";
import { isLightColor } from "../../utils/color";
import { isRecord, type UnknownRecord } from "../../utils/object";
import type { TriggerGroup } from "../../events/conditionTypes";
import { memoizeLast } from "../../utils/memoizeLast";

export interface RouteLook {
  backgroundColor: string | undefined;
  backgroundImageUrl: string | undefined;
  statusBarStyle: "dark" | "light";
  backButtonColor: string | undefined;
}

export interface PromoBannerRecord extends UnknownRecord {
  key?: string;
  text: string;
  screens: string[];
}

function text(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

function imageUrl(value: unknown): string | undefined {
  return isRecord(value) ? text(value.url) : undefined;
}

function routeEntry(appTheme: unknown, routeName: string | undefined): UnknownRecord | undefined {
  if (!isRecord(appTheme) || !Array.isArray(appTheme.screenTheme)) return undefined;
  const entry: unknown = appTheme.screenTheme.find(
    (item: unknown) => isRecord(item) && item.screenName === routeName,
  );
  return isRecord(entry) ? entry : undefined;
}

/** Colours and background image of a route from `appTheme`, then the frame's own fallbacks. */
export const routeLook = memoizeLast(
  (
    appTheme: unknown,
    routeName: string | undefined,
    fallbackBackground: string,
    fallbackText: string,
  ): RouteLook => {
    const theme = isRecord(appTheme) ? appTheme : {};
    const entry = routeEntry(appTheme, routeName) ?? {};
    const backgroundColor =
      text(entry.backgroundColor) ?? text(theme.mainBackgroundColor) ?? fallbackBackground;
    return {
      backgroundColor,
      backgroundImageUrl: imageUrl(entry.backgroundImage) ?? imageUrl(theme.mainBackgroundImage),
      statusBarStyle: isLightColor(backgroundColor) ? "dark" : "light",
      backButtonColor: text(entry.headerTextColor) ?? text(theme.mainHeaderTextColor) ?? fallbackText,
    };
  },
);

// Backend data: one group record stands for a list of one; any other non-list shows nothing.
function triggerGroups(triggers: unknown): TriggerGroup[] | null {
  if (triggers === undefined || triggers === null) return [];
  if (Array.isArray(triggers)) return triggers as TriggerGroup[];
  if (isRecord(triggers)) return [triggers as TriggerGroup];
  return null;
}

/** The banners of the static content that show on a route, in list order. */
export function filterPromoBanners(
  banners: unknown,
  routeName: string | undefined,
  eventsData: unknown,
): PromoBannerRecord[] {
  if (!Array.isArray(banners) || routeName === undefined) return [];
  const passes = handleTriggers(eventsData);
  return banners.filter((banner: unknown): banner is PromoBannerRecord => {
    if (!isRecord(banner) || !text(banner.text)) return false;
    if (!Array.isArray(banner.screens) || !banner.screens.includes(routeName)) return false;
    const groups = triggerGroups(banner.triggers);
    return groups !== null && groups.every(passes);
  });
}

/** The same filter remembered on its inputs, so a redraw with unchanged data costs nothing. */
export const visiblePromoBanners = memoizeLast(filterPromoBanners);

/** Whether scrolling should now be on, given the last heights; unchanged until both are known. */
export function autoScrollEnabled(
  enabled: boolean,
  layoutHeight: number | undefined,
  contentHeight: number | undefined,
  threshold: { percent?: number; point?: number } = {},
): boolean {
  if (layoutHeight === undefined || contentHeight === undefined) return enabled;
  const { percent = 0.92, point = 0 } = threshold;
  const fits = point !== 0 ? contentHeight < layoutHeight - point : contentHeight < layoutHeight * percent;
  if (enabled && fits) return false;
  if (!enabled && !fits) return true;
  return enabled;
}
