import { isPlainRecord, type UnknownRecord } from "../../utils/object";

export interface ScreenDescription {
  screenProps?: UnknownRecord;
  conditionalScreenProps?: { triggers?: unknown; props?: UnknownRecord };
  sections?: unknown[];
  [field: string]: unknown;
}

export interface ResolvedDescription {
  description: ScreenDescription;
  /** The name part of the screen's own text keys; none for an inline description. */
  name?: string;
}

const isKey = (config: unknown): config is string => typeof config === "string" && config !== "";

/** The one field of remote configuration a key names, so a view selects only that; nothing for an inline one. */
export function describedField(remoteConfig: unknown, config: unknown): unknown {
  return isKey(config) && isPlainRecord(remoteConfig) ? remoteConfig[config] : undefined;
}

/** The description of a key (its remote field given as `field`), or an inline one with at least one field. */
export function resolveFieldDescription(field: unknown, config: unknown): ResolvedDescription | null {
  if (isKey(config)) return isPlainRecord(field) ? { description: field, name: config } : null;
  if (isPlainRecord(config) && Object.keys(config).length > 0) return { description: config };
  return null;
}

/** A key of remote configuration, or an inline description with at least one field. */
export function resolveDescription(remoteConfig: unknown, config: unknown): ResolvedDescription | null {
  return resolveFieldDescription(describedField(remoteConfig, config), config);
}

type GroupTest = (group: unknown) => boolean;

/** Conditional props apply only while every group of a list passes; an empty list always does. */
export function conditionalPropsApply(description: ScreenDescription, passes: GroupTest): boolean {
  const conditional = description.conditionalScreenProps;
  return (
    isPlainRecord(conditional) && Array.isArray(conditional.triggers) && conditional.triggers.every(passes)
  );
}

/** The screen's own props, with the conditional ones over them when they apply. */
export function screenPropsOf(description: ScreenDescription, conditionalApplies: boolean): UnknownRecord {
  const own = isPlainRecord(description.screenProps) ? description.screenProps : {};
  const conditional = description.conditionalScreenProps;
  if (!conditionalApplies || !isPlainRecord(conditional)) return own;
  return { ...own, ...(isPlainRecord(conditional.props) ? conditional.props : {}) };
}

export function effectiveScreenProps(description: ScreenDescription, passes: GroupTest): UnknownRecord {
  return screenPropsOf(description, conditionalPropsApply(description, passes));
}

/** Without sections in the member's loyalty content (else the signed-out copy) a screen is empty. */
export function isEmptyState(memberLoyalty: unknown, staticLoyalty: unknown): boolean {
  const content = isPlainRecord(memberLoyalty) ? memberLoyalty : staticLoyalty;
  const sections = isPlainRecord(content) ? content.Sections : undefined;
  return !Array.isArray(sections) || sections.length === 0;
}

export interface FrameDefaults {
  backgroundColor: string;
  paddingBottom: number;
}

/**
 * The frame's props: defaults, then the effective props, the bottom padding, and the header.
 * `rightButton` is what goes in the info button's place.
 */
export function frameProps(
  screenProps: UnknownRecord,
  name: string | undefined,
  rightButton: unknown,
  defaults: FrameDefaults,
): UnknownRecord {
  const style = isPlainRecord(screenProps.contentContainerStyle) ? screenProps.contentContainerStyle : {};
  const paddingBottom =
    typeof style.paddingBottom === "number" ? style.paddingBottom : defaults.paddingBottom;
  const hero = isPlainRecord(screenProps.heroImageProps) ? screenProps.heroImageProps.imageUrl : undefined;
  const own = isPlainRecord(screenProps.screenHeaderProps) ? screenProps.screenHeaderProps : undefined;
  let screenHeaderProps: UnknownRecord;
  if (hero) screenHeaderProps = {};
  else if (name !== undefined)
    screenHeaderProps = {
      headerProps: { tx: `app.${name}_screen_title` },
      RightTabButton: rightButton,
      showBackButton: true,
      ...own,
    };
  // An inline description has no keys of its own: only what it sets, with a back button.
  else screenHeaderProps = { showBackButton: true, ...own };
  return {
    preset: "scroll",
    backgroundColor: defaults.backgroundColor,
    ...screenProps,
    contentContainerStyle: { ...style, paddingBottom },
    screenHeaderProps,
  };
}
