/*
 * Builds conditions as plain data for the condition evaluator, either ready constants or functions
 * that put one argument into the operand.
 */
import type { Condition } from "./conditionTypes";

/** Conditions that the built-in screen definitions share. */
export const conditionPresets = {
  isLoggedIn: { fn: "pathIsTruthy", path: ["userState", "isFullyLoggedIn"] } as Condition,
  isLoggedOut: { fn: "pathIsTruthy", path: ["userState", "isFullyLoggedOut"] } as Condition,
  optedInToLoyalty: { fn: "pathIsTruthy", path: ["userMembership", "optedInToLoyalty"] } as Condition,
  // The comparison is strict, so a configured 2 matches 2 and not the text "2".
  isLoyaltyVersion: (version: unknown): Condition => ({
    fn: "pathEquals",
    path: ["remoteConfigData", "loyaltyVersion"],
    value: version,
  }),
  /** A first linked card exists. */
  userHasRegisteredCards: { fn: "pathIsTruthy", path: ["dynamicData", "cardtoken", "0"] } as Condition,
  userHasReceipts: { fn: "pathIsTruthy", path: ["dynamicData", "receipts", "0"] } as Condition,
  // Evaluates to the matching section itself and not to true, because find returns the element.
  loyaltySectionExists: (name: string): Condition => ({
    fn: "find",
    path: ["loyaltyData", "Sections"],
    value: { fn: "pathEquals", path: ["value", "Name"], value: name },
  }),
};
