import type { Action } from "../../actions";

export type ContentRecord = Record<string, unknown>;

/** One component description of the configuration. */
export interface ComponentConfig {
  type?: string;
  props?: ContentRecord;
  triggers?: unknown;
}

/** A section's content: records written out, or a source named by `type`. */
export interface ContentSource {
  type?: string;
  content?: unknown[];
  challengeIds?: unknown[];
}

export interface SectionProps extends ContentRecord {
  preset?: string;
  headerProps?: ContentRecord;
  conditionalHeaderProps?: unknown;
  rightHeaderActionComponent?: ComponentConfig;
}

export interface ListProps extends ContentRecord {
  numColumns?: number;
  addSeenContentOnRender?: boolean;
  contentContainerStyle?: ContentRecord;
  flatListProps?: ContentRecord;
}

export interface SectionConfig {
  section?: string;
  listType?: string;
  listProps?: ListProps;
  sectionProps?: SectionProps;
  content?: unknown[] | ContentSource;
  childComponent?: ComponentConfig;
  triggers?: unknown;
}

/** An item of a resolved content list. */
export interface ContentItem extends ContentRecord {
  childComponent?: ComponentConfig;
  itemKey: string;
}

/** The renderer's keys inside a description's props. */
export interface PressProps {
  actionOnPress?: Action;
  closeSheetOnPress?: boolean;
  useAdyenCheckout?: boolean;
}

/** One entry of the built-in licence list; fields in this order. */
export interface LicenseEntry {
  packageName: string;
  licenseName: string;
  licenseText?: string;
  licenseUrl?: string;
}
