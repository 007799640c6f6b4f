import { handleTriggers, type TriggerGroup } from "../../events";

/** The position content asks for: the group's result over the data, off without a group. */
export function triggerResult(eventsData: unknown, stateTriggers: TriggerGroup | undefined): boolean {
  return stateTriggers ? handleTriggers(eventsData)(stateTriggers) : false;
}
