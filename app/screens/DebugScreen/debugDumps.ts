import type { LinkingConfig } from "../../navigators/linkingConfig";
import type { GlobalState } from "../../store/globalState";
import { isPlainRecord } from "../../utils/object";

export interface DebugDump {
  name: string;
  value: unknown;
}

/** The latest position as "latitude longitude time", or "none" without an update time. */
export function locationText(deviceData: unknown): string {
  const latest =
    isPlainRecord(deviceData) && isPlainRecord(deviceData.position) ? deviceData.position.latest : undefined;
  if (!isPlainRecord(latest)) return "none";
  const place = isPlainRecord(latest.location) ? latest.location : {};
  const seconds = isPlainRecord(latest.updated) ? latest.updated.seconds : undefined;
  const time = typeof seconds === "number" ? new Date(seconds * 1000).toISOString() : "none";
  return `${String(place.latitude)} ${String(place.longitude)} ${time}`;
}

/** The identity value without its service handle (it refers to itself) and without the token. */
export function identityDump(value: object): Record<string, unknown> {
  const { firebaseIdToken: _token, ...rest } = value as Record<string, unknown>;
  return { ...rest, auth: "Recursive Auth" };
}

export interface DumpInput {
  state: GlobalState;
  identity: object;
  installationId: unknown;
  linkingConfig: (tree: unknown) => LinkingConfig;
}

/** The developer screen's state dumps, in order. */
export function debugDumps({ state, identity, installationId, linkingConfig }: DumpInput): DebugDump[] {
  const member = state.dynamicData.data;
  return [
    { name: "Active events", value: state.activeEvents.map((event) => event.id) },
    { name: "Location", value: locationText(state.deviceData.data) },
    { name: "Installation id", value: installationId },
    { name: "Triggered Events", value: state.eventTrigger.triggeredEvents },
    { name: "All Events", value: state.events.allEvents },
    { name: "Content Events", value: state.events.contentEvents },
    { name: "Trigger Events Debug", value: state.getDebuggedTriggers() },
    { name: "Permissions Data", value: state.permissions },
    { name: "Device document", value: state.deviceData.data },
    { name: "Identity context", value: identityDump(identity) },
    { name: "Remote Config", value: state.remoteConfig },
    { name: "Navigation Config", value: linkingConfig(state.remoteConfig.navigation) },
    { name: "User navigation state", value: state.userStateNavigator },
    { name: "User Data", value: member?.customer },
    { name: "Loyalty User Data", value: member?.loyaltyUser },
    { name: "Loyalty Content Data", value: member?.loyaltyContent },
    { name: "Receipt Data", value: member?.receipts },
  ];
}
