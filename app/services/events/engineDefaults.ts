import {
  acceptDeclineModal,
  acceptDeclinePrompt,
  commonActions,
  createStore,
  joinGroup,
  navigateToWebviewAction,
  type AcceptDeclineOptions,
  type WebviewParams,
} from "../../actions/actionBuilders";
import { registerCommonActions } from "../../actions/commonActionsRegistry";
import { registerContentBuilders } from "../../events/contentBuildersRegistry";
import { defaultEvents } from "../../events/eventCatalogue";
import { registerEventCatalogue } from "../../events/eventCatalogueRegistry";
import { inUserGroup, triggerLibrary } from "../../events/triggerLibrary";
import { registerTriggerLibrary } from "../../events/triggerLibraryRegistry";

// Content hands over loose records; the builders read only the fields they know.
type ContentOptions = AcceptDeclineOptions & Record<string, unknown>;

/** Hands the engine its named groups, common actions, content builders and default events. */
export function registerEngineDefaults(): void {
  registerTriggerLibrary(triggerLibrary);
  registerCommonActions(commonActions);
  registerContentBuilders({
    acceptDeclineModal: (options) => acceptDeclineModal(options as ContentOptions),
    acceptDeclinePrompt: (options) => acceptDeclinePrompt(options as ContentOptions),
    createStore,
    joinGroup: (group) => joinGroup(String(group)),
    navigateToWebviewAction: (props) => navigateToWebviewAction((props ?? {}) as WebviewParams),
    inUserGroup: (group) => inUserGroup(String(group)),
  });
  registerEventCatalogue(defaultEvents);
}
