import fc from "fast-check";
import { handleActionsList } from "../../app/actions/handleActionsList";
import { conditionFunctionNames } from "../../app/events/conditions";
import { hostileRecord, hostileValue, mutated, wrongTyped } from "./values";

const pathElement = fc.oneof(
  fc.constantFrom(
    "userState",
    "isFullyLoggedIn",
    "dynamicData",
    "customer",
    "userId",
    "consents",
    "__proto__",
    "constructor",
  ),
  fc.constantFrom("{{dynamicData.customer.userId}}", "{{constructor}}"),
  fc.integer({ min: -3, max: 3 }),
  fc.string({ maxLength: 6 }),
);

export const condition: fc.Arbitrary<unknown> = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record(
      {
        fn: fc.oneof(fc.constantFrom(...conditionFunctionNames), fc.string({ maxLength: 6 })),
        path: fc.oneof(fc.array(pathElement, { maxLength: 4 }), hostileValue),
        value: hostileValue,
        valueAsHandleBarsObject: fc.boolean(),
        handlebarsParsePath: fc.boolean(),
      },
      { requiredKeys: ["fn"] },
    ),
  },
  { weight: 1, arbitrary: fc.constantFrom("isFullyLoggedIn", "hasPrompt", "nope", "__proto__") },
  { weight: 1, arbitrary: hostileValue },
);

/** A trigger group, a list of them, or whatever content may carry as `triggers`. */
export const triggers: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(undefined),
  fc.record({
    type: fc.constantFrom("every", "some", "none", undefined),
    conditions: fc.oneof(fc.array(condition, { maxLength: 3 }), hostileValue),
  }),
  fc.array(
    fc.record({ type: fc.constantFrom("every", "some"), conditions: fc.array(condition, { maxLength: 3 }) }),
    { maxLength: 2 },
  ),
  hostileValue,
);

const actionTypes = [
  ...Object.keys(handleActionsList),
  "sync",
  "trycatch",
  "nope",
  "__proto__",
  "constructor",
];

/** An action in any of its forms: a common action's name, a list, a sequence, a typed record. */
export function actionOf(types: readonly string[] = actionTypes): fc.Arbitrary<unknown> {
  return fc.letrec<{ action: unknown }>((tie) => ({
    action: fc.oneof(
      { depthSize: "small", withCrossShrink: true },
      fc.record(
        {
          type: fc.constantFrom(...types),
          parseHandleBars: fc.boolean(),
          params: hostileValue,
          screen: fc.oneof(fc.constantFrom("Home", "Nope", "{{constructor}}"), hostileValue),
          url: fc.oneof(fc.constantFrom("https://example.se", "qlm://home", "{{"), hostileValue),
        },
        { requiredKeys: ["type"] },
      ),
      fc.record(
        { type: fc.constantFrom("sync", "trycatch"), actions: tie("action"), actionsOnCatch: tie("action") },
        {
          requiredKeys: ["type"],
        },
      ),
      fc.array(tie("action"), { maxLength: 3 }),
      fc.constantFrom("nope", "", "__proto__"),
      hostileValue,
    ),
  })).action;
}

/** A component description of a section's list or of a written list entry. */
function componentOf(types: readonly string[], action = actionOf()): fc.Arbitrary<unknown> {
  const props = fc.oneof(
    fc.record(
      {
        actionOnPress: action,
        accessibilityLabel: fc.oneof(fc.constantFrom("app.nope", "app.home"), hostileValue),
        showNotificationBadgeTrigger: triggers,
        tx: fc.oneof(fc.constantFrom("app.nope", "app.home_title"), hostileValue),
        text: hostileValue,
        style: hostileValue,
        image: hostileValue,
        markdown: hostileValue,
        // Props the views draw or size themselves by, given the wrong type.
        children: wrongTyped,
        footerComponent: wrongTyped,
        contentContainerStyleOverride: wrongTyped,
        bottomSheetProps: wrongTyped,
        numberOfDots: wrongTyped,
        currentDotIndex: wrongTyped,
        props: wrongTyped,
        body: wrongTyped,
        title: wrongTyped,
        buttons: wrongTyped,
      },
      { requiredKeys: [] },
    ),
    hostileRecord,
  );
  return fc.record(
    {
      type: fc.oneof(
        { weight: 6, arbitrary: fc.constantFrom(...types) },
        { weight: 1, arbitrary: hostileValue },
      ),
      props,
      triggers,
      childComponent: fc.oneof(fc.constant(undefined), hostileValue),
      id: hostileValue,
    },
    { requiredKeys: ["type"] },
  );
}

/** One section of a screen's description. */
function sectionOf(types: readonly string[]): fc.Arbitrary<unknown> {
  const component = componentOf(types);
  const content = fc.oneof(
    fc.array(component, { maxLength: 3 }),
    fc.record({
      type: fc.constantFrom(
        "loyalty",
        "rewards",
        "messages",
        "licenses",
        "cards",
        "receipts",
        "trophies",
        "nope",
      ),
      content: fc.oneof(fc.array(fc.string({ maxLength: 5 }), { maxLength: 2 }), hostileValue),
      challengeIds: hostileValue,
    }),
    hostileValue,
  );
  return fc.oneof(
    {
      weight: 6,
      arbitrary: fc.record(
        {
          section: fc.string({ maxLength: 6 }),
          listType: fc.constantFrom("FlatList", "MasonryList", "Carousel", "Nope", undefined),
          listProps: fc.oneof(
            fc.record(
              { numColumns: hostileValue, addSeenContentOnRender: hostileValue, flatListProps: hostileValue },
              {
                requiredKeys: [],
              },
            ),
            hostileValue,
          ),
          sectionProps: fc.oneof(
            fc.record(
              {
                preset: hostileValue,
                headerProps: hostileValue,
                conditionalHeaderProps: hostileValue,
                rightHeaderActionComponent: component,
              },
              { requiredKeys: [] },
            ),
            hostileValue,
          ),
          content,
          childComponent: fc.oneof(component, hostileValue),
          triggers,
        },
        { requiredKeys: [] },
      ),
    },
    { weight: 1, arbitrary: hostileValue },
  );
}

/** A screen description: new sections, or a built-in screen's description damaged. */
export function screenOf(types: readonly string[], samples: readonly unknown[]): fc.Arbitrary<unknown> {
  const built = fc.record({
    screenProps: fc.oneof(fc.constant(undefined), hostileRecord),
    sections: fc.array(sectionOf(types), { minLength: 1, maxLength: 4 }),
  });
  return fc.oneof(
    built,
    fc.constantFrom(...samples).chain((sample) => mutated(sample, 4)),
  );
}
