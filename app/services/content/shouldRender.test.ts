/*
 * Pins which trigger values let content render, using one predicate built over a fixed state: the
 * user is logged in and the membership record is empty. The loggedIn group therefore passes and
 * inClub fails, and the table combines the two with empty, null and malformed values.
 */
import { registerTriggerLibrary } from "../../events";
import { createShouldRender } from "./shouldRender";

const loggedIn = {
  type: "every",
  conditions: [{ fn: "pathIsTruthy", path: ["userState", "isFullyLoggedIn"] }],
};
const inClub = {
  type: "every",
  conditions: [{ fn: "pathIsTruthy", path: ["userMembership", "optedInToLoyalty"] }],
};
const shouldRender = createShouldRender({ userState: { isFullyLoggedIn: true }, userMembership: {} });

describe("shouldRender of content", () => {
  // Registered while the describe body runs, before its tests do; the row naming loggedInGroup
  // inside a group needs it.
  registerTriggerLibrary({ loggedInGroup: loggedIn });

  // Falsy values count as no triggers and pass, but an empty list is truthy and fails.
  it.each<[string, unknown, boolean]>([
    ["missing", undefined, true],
    ["null", null, true],
    ["false", false, true],
    ["0", 0, true],
    ["the empty text", "", true],
    ["the empty list", [], false],
    ["one passing group record", loggedIn, true],
    ["one failing group record", inClub, false],
    ["a list of passing groups", [loggedIn, { type: "every", conditions: [] }], true],
    ["a list whose first group fails", [inClub, loggedIn], false],
    ["a list holding null", [loggedIn, null], false],
    ["every over no conditions", [{ type: "every", conditions: [] }], true],
    ["some over no conditions", { type: "some", conditions: [] }, false],
    ["a library name as the whole value", "loggedInGroup", false],
    ["a library name as a list entry", ["loggedInGroup"], false],
    ["a library name inside a group", { type: "every", conditions: ["loggedInGroup"] }, true],
    ["true", true, false],
    ["a number", 3, false],
  ])("triggers %s", (_, triggers, expected) => {
    expect(shouldRender({ triggers })).toBe(expected);
  });

  it("gives the caller's default to a description without triggers, and to none", () => {
    expect(shouldRender({}, false)).toBe(false);
    expect(shouldRender(undefined, false)).toBe(false);
    expect(shouldRender(undefined)).toBe(true);
  });

  it("reads eventsData as it stands, without an event id", () => {
    // The state holds no eventId, so a true result would mean the predicate had added one.
    const byEventId = { type: "every", conditions: [{ fn: "pathIsTruthy", path: ["eventId"] }] };
    expect(shouldRender({ triggers: byEventId })).toBe(false);
  });
});
