import type { ComponentType, ReactElement } from "react";
import type { Action } from "../../actions";
import type { ComponentConfig, ContentRecord } from "../../services/content/contentTypes";

export type RunContentAction = (action: Action | undefined) => Promise<unknown>;

/** What `renderComponent` is given: a description, or an item of a content list. */
export interface RenderComponentArgs {
  item: ContentRecord | ComponentConfig | null | undefined;
  /** The item's position in its list; none for a header component. */
  i?: number;
}

export type RenderComponent = (args: RenderComponentArgs) => ReactElement | null;

/** The props every component of the index receives from the renderer. */
export interface CommonProps {
  showNotificationBadge: boolean;
  accessibilityLabel: string | undefined;
  onPress: () => Promise<void>;
}

/** Everything the renderer's own types read, taken once per eventsData. */
export interface OwnTypeContext {
  item: ContentRecord;
  i: number | undefined;
  props: ContentRecord;
  common: CommonProps;
  run: RunContentAction;
  /** The sheet action, with the login override when asked for. */
  openSheet: (name: string, params: object, withLoginOverride: boolean) => Promise<unknown>;
  isFullyLoggedOut: boolean;
  remoteConfig: ContentRecord;
  userMembership: ContentRecord;
  newMessages: unknown;
  customerUserId: unknown;
  addModal: (modal: ContentRecord) => void;
  windowWidth: number;
  translate: (key: string) => string;
  /** A component of the index by name; a missing one is logged by the caller. */
  component: (name: string) => ComponentType<Record<string, unknown>> | undefined;
}

export type OwnTypeRenderer = (context: OwnTypeContext) => ReactElement | null;
