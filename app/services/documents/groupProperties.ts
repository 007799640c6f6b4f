import type { UserGroupConfig } from "../../config/defaults/types";
import { hasOwn, isRecord, recordsOf } from "../../utils/object";

type Storage = Record<string, unknown> | null | undefined;

const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** In a group when marked truthy, out when exactly false, else the group's default. */
export function isInGroup(groups: Record<string, unknown>, group: UserGroupConfig): boolean {
  const mark = hasOwn(groups, group.name) ? groups[group.name] : undefined;
  if (mark === false) return false;
  return mark ? true : group.default === true;
}

/** The analytics user properties of the member's device record and configured groups. */
export function groupUserProperties(storage: Storage, userGroups: unknown): Record<string, string> {
  const groups = asRecord(storage?.groups);
  const properties: Record<string, string> = { debug: storage?.debug ? "true" : "false" };
  for (const [key, value] of Object.entries(asRecord(storage?.customUserProperties))) {
    properties[key] = String(value);
  }
  const members: string[] = [];
  // The list is remote configuration: entries without a text name are skipped.
  const named = recordsOf(userGroups).filter((group) => typeof group.name === "string");
  for (const group of named as unknown as UserGroupConfig[]) {
    const member = isInGroup(groups, group);
    properties[`group_${group.name}`] = member ? "true" : "false";
    if (member) members.push(group.name);
  }
  properties.groups = members.join(",");
  return properties;
}
