import { createRegistry } from "../utils/object";

/**
 * The builders that turn the content system's typed records into actions and trigger groups.
 * The action builders and the named trigger library register themselves here; until they
 * have, typed records are carried over as delivered.
 */
export interface ContentBuilders {
  acceptDeclineModal: (options: Record<string, unknown>) => unknown;
  acceptDeclinePrompt: (options: Record<string, unknown>) => unknown;
  createStore: (payload: unknown) => unknown;
  joinGroup: (groupId: unknown) => unknown;
  navigateToWebviewAction: (props: unknown) => unknown;
  inUserGroup: (group: unknown) => unknown;
}

const builders = createRegistry<ContentBuilders>();

export const registerContentBuilders = builders.register;

export const getContentBuilders = builders.all;
