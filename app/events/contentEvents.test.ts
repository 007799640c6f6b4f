/*
 * Checks the conversion of content events, first of their own fields and then of the typed records
 * in their lists, which builder results replace. Stub builders return plain objects that show
 * which builder ran and what it was given. The last two cases cover a builder that throws and a
 * set with no builders.
 */
import type { ContentBuilders } from "./contentBuildersRegistry";
import { transformContentEvents, transformStrapiEvents } from "./contentEvents";

const builders: ContentBuilders = {
  acceptDeclineModal: (options) => ({ type: "modal", built: "acceptDeclineModal", options }),
  acceptDeclinePrompt: (options) => ({ type: "prompt", built: "acceptDeclinePrompt", options }),
  createStore: (payload) => ({ type: "store", payload }),
  joinGroup: (groupId) => ({ type: "store", payload: { groups: { [String(groupId)]: true } } }),
  navigateToWebviewAction: (props) => ({ type: "navigate", webview: props }),
  inUserGroup: (group) => ({
    type: "every",
    conditions: [{ fn: "pathIsTruthy", path: ["deviceStorage", "groups", group] }],
  }),
};

describe("transformStrapiEvents", () => {
  it("takes the id from eventId and reads the limits as dates, leaving unset ones unset", () => {
    const [event] = transformStrapiEvents([
      { eventId: "summer", fromDate: "2024-06-01T00:00:00Z", until: null, events: ["appOpened"] },
    ]) as Record<string, unknown>[];
    // toEqual treats an undefined property like a missing one, so the check with in below is what
    // proves that until was left out.
    expect(event).toEqual({
      eventId: "summer",
      id: "summer",
      fromDate: new Date("2024-06-01T00:00:00Z"),
      events: ["appOpened"],
    });
    expect("until" in event).toBe(false);
  });

  it("gives an empty list for content that is not a list", () => {
    expect(transformStrapiEvents({ eventId: "x" })).toEqual([]);
  });
});

describe("transformContentEvents", () => {
  it("replaces typed list elements with built actions and groups, walking into the replacements", () => {
    // One event brings together a typed trigger, null fields, a typed action nested in another
    // action's list and a typed record in a plain field.
    const [event] = transformContentEvents(
      [
        {
          eventId: "qa",
          triggers: [{ __typename: "ComponentEventsInUserGroupTrigger", group: "QA" }],
          actions: [
            { __typename: "ComponentEventsJoinGroupAction", groupId: "tester" },
            {
              __typename: "ComponentEventsAdmAction",
              translationKey: "app.qa",
              parseTx: null,
              acceptActions: [{ __typename: "ComponentEventsCreateStoreAction", payload: { qa: true } }],
            },
            { __typename: "ComponentEventsNavigateToWebviewAction", props: null },
            { type: "toast", nested: { __typename: "ComponentEventsJoinGroupAction", groupId: "kept" } },
          ],
        },
      ],
      builders,
    );
    expect(event.triggers).toEqual([
      { type: "every", conditions: [{ fn: "pathIsTruthy", path: ["deviceStorage", "groups", "QA"] }] },
    ]);
    // The null parseTx does not reach the builder as null, and a null props arrives as undefined.
    // acceptActions is itself a list, so the typed record in it is built too.
    expect(event.actions).toEqual([
      { type: "store", payload: { groups: { tester: true } } },
      {
        type: "modal",
        built: "acceptDeclineModal",
        options: {
          __typename: "ComponentEventsAdmAction",
          translationKey: "app.qa",
          acceptActions: [{ type: "store", payload: { qa: true } }],
        },
      },
      { type: "navigate", webview: undefined },
      // Only list elements are replaced; a typed record in a field is carried over.
      { type: "toast", nested: { __typename: "ComponentEventsJoinGroupAction", groupId: "kept" } },
    ]);
  });

  it("keeps a typed record as delivered when its builder throws on it, and goes on", () => {
    // Keeps the expected warning out of the test output and lets the test check that it was given.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const broken = { __typename: "ComponentEventsAdpAction", translationKey: null };
    const [event] = transformContentEvents(
      [{ eventId: "a", actions: [broken, { __typename: "ComponentEventsJoinGroupAction", groupId: "x" }] }],
      {
        ...builders,
        // The other builders stay in place, so the second action can show that the walk continued
        // after the throw.
        acceptDeclinePrompt: () => {
          throw new Error("no translation key");
        },
      },
    );
    // The kept record still has its null translationKey, unlike the modal options above, which
    // lost their null parseTx.
    expect(event.actions).toEqual([broken, { type: "store", payload: { groups: { x: true } } }]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it("carries typed records over as delivered while no builders are registered", () => {
    const content = [
      { eventId: "a", actions: [{ __typename: "ComponentEventsJoinGroupAction", groupId: "x" }] },
    ];
    // With an empty set the typed action keeps its __typename and groupId unchanged.
    expect(transformContentEvents(content, {})[0].actions).toEqual(content[0].actions);
  });
});
