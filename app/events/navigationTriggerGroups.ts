import { registerTriggerLibrary } from "./triggerLibraryRegistry";

// The named groups the navigation tree uses, until the full trigger library registers them all
// (the same records). The first two read fields that eventsData does not have, so they pass.
registerTriggerLibrary({
  isNotLoadingUser: { type: "every", conditions: [{ fn: "pathIsFalsy", path: ["userState", "loading"] }] },
  noUserInputRequired: {
    type: "every",
    conditions: [{ fn: "pathIsFalsy", path: ["userState", "requiresUserInput"] }],
  },
  isFullyLoggedIn: {
    type: "every",
    conditions: [{ fn: "pathIsTruthy", path: ["userState", "isFullyLoggedIn"] }],
  },
  isFullyLoggedOut: {
    type: "every",
    conditions: [{ fn: "pathIsTruthy", path: ["userState", "isFullyLoggedOut"] }],
  },
});
