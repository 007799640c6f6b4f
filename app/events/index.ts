export type {
  Clock,
  Condition,
  DataRecord,
  DurationRecord,
  PathElement,
  TriggerEntry,
  TriggerGroup,
} from "./conditionTypes";
export { handleCondition, handleTriggers } from "./conditions";
export { convertToDate } from "./convertToDate";
export { debugTriggers } from "./debugTriggers";
export type { DebuggedCondition, DebuggedTriggerGroup } from "./debugTriggers";
export { conditionPresets } from "./conditionPresets";
export { readNumber, readPath, isFalseLike, isNotEmpty } from "./readValues";
export { addDuration } from "./timeReading";
export { registerTriggerLibrary, getNamedTriggerGroup } from "./triggerLibraryRegistry";
export type { EventConfig, EventEntry, EventSources, TriggeredEvents } from "./eventTypes";
export { registerEventCatalogue, getCatalogueEvent } from "./eventCatalogueRegistry";
export { buildAllEvents, filterUniqueEvents, getEvents } from "./eventSources";
export { registerContentBuilders, getContentBuilders } from "./contentBuildersRegistry";
export type { ContentBuilders } from "./contentBuildersRegistry";
export {
  transformContentEvents,
  transformStrapiActions,
  transformStrapiEvents,
  transformStrapiTriggers,
} from "./contentEvents";
export { filterTriggeredEvent } from "./filterTriggeredEvent";
export { buildActiveEvents } from "./activeEvents";
export { buildEventsData } from "./eventsData";
export type { EventsData, EventsDataSources } from "./eventsData";
export { createRunningGuard } from "./runningGuard";
export type { RunningEventsAccess } from "./runningGuard";
export { closeEvents, clearClosedEvents } from "./closedEvents";
