import type { Condition, TriggerGroup } from "./types";

// Shorthands for writing the built-in content; the records are the engine's plain data.

export const every = (...conditions: (Condition | string)[]): TriggerGroup => ({ type: "every", conditions });
export const some = (...conditions: (Condition | string)[]): TriggerGroup => ({ type: "some", conditions });
/** A group inside a conditions list. */
export const nested = (group: TriggerGroup): Condition => ({ fn: "triggers", value: group });
export const not = (condition: Condition): Condition => ({ fn: "not", value: condition });

export const pathIsTruthy = (...path: string[]): Condition => ({ fn: "pathIsTruthy", path });
export const pathIsFalsy = (...path: string[]): Condition => ({ fn: "pathIsFalsy", path });
export const pathEquals = (path: string[], value: unknown): Condition => ({ fn: "pathEquals", path, value });

export const isLoggedIn = pathIsTruthy("userState", "isFullyLoggedIn");
export const isLoggedOut = pathIsTruthy("userState", "isFullyLoggedOut");
export const optedInToLoyalty = pathIsTruthy("userMembership", "optedInToLoyalty");
export const isLoyaltyVersion = (version: number): Condition =>
  pathEquals(["remoteConfigData", "loyaltyVersion"], version);

export function sectionExists(name: string, path: string[] = ["loyaltyData", "Sections"]): Condition {
  return { fn: "find", path, value: pathEquals(["value", "Name"], name) };
}
/** The member's first linked card exists. */
export const userHasRegisteredCards = pathIsTruthy("dynamicData", "cardtoken", "0");
export const userHasReceipts = pathIsTruthy("dynamicData", "receipts", "0");
