import { acceptDeclinePrompt, createModal, createPrompt } from "../actions/actionBuilders";
import type { Action } from "../actions/actionTypes";
import type { Condition, TriggerGroup } from "./conditionTypes";
import type { EventConfig } from "./eventTypes";

// Ready-made events that the developer screen adds to the local events, to try prompts, modals,
// toasts and conditions on a device.

/** Up to 9 base-36 digits of a random fraction. */
export function randomId(): string {
  return Math.random().toString(36).substring(2, 11);
}

const condition = (fn: string, path: string[], value?: unknown): Condition =>
  (value === undefined ? { fn, path } : { fn, path, value }) as Condition;

/** Runs once a day, only while remote configuration's `debug` is true, and only logs. */
export function getDummyEventWithDefaults(): EventConfig {
  return {
    id: randomId(),
    interval: { days: 1 },
    triggers: [{ type: "every", conditions: [condition("pathEquals", ["remoteConfigData", "debug"], true)] }],
    actions: [{ type: "log", payload: ["test"] }],
  };
}

function getDummyAction(actions: Action[]): EventConfig {
  return { ...getDummyEventWithDefaults(), actions };
}

function getDummyActionModal(text: string, action: Action): EventConfig {
  return getDummyAction([
    createModal({
      messageProps: { headingProps: { tx: `Test modal ${text}` } },
      buttons: [
        { props: { tx: "Accept", preset: "primary" }, actions: [action] },
        { props: { tx: "Decline", preset: "primaryText" } },
      ],
    }),
  ]);
}

/** The group alone decides, without the `debug` condition; the prompt names the group. */
function getDummyTrigger(group: TriggerGroup): EventConfig {
  return {
    ...getDummyEventWithDefaults(),
    triggers: [group],
    actions: [
      createPrompt({
        titleTx: "Test trigger",
        bodyTx: `This is a test trigger that tests ${JSON.stringify(group)}`,
        icon: "bellRinging",
        buttons: [{ props: { tx: "Close", preset: "primaryText" } }],
      }),
    ],
  };
}

/** One event per condition, each showing its condition as a success toast. */
function getDummyConditionsAsDifferentEvents(conditions: Condition[]): EventConfig[] {
  return conditions.map((entry) => ({
    ...getDummyTrigger({ type: "every", conditions: [entry] }),
    actions: [{ type: "toast", props: { preset: "success", tx: JSON.stringify(entry), icon: "checkmark2" } }],
  }));
}

const notificationPermission: Action = { type: "sync", actions: [{ type: "notificationPermission" }] };
const onHome = condition("pathEquals", ["screen", "routeName"], "Home");
const launches = (count: number): Condition =>
  ({
    fn: "triggers",
    value: {
      type: "some",
      conditions: [
        condition("pathEquals", ["numberOfLaunches"], count),
        condition("pathEvery", ["numberOfLaunches"], count),
      ],
    },
  }) as Condition;
const notificationState = (state: string) =>
  condition("pathEquals", ["permissions", "notificationPermission"], state);

/** The developer screen's 21 test events, in order. */
export function getDummyEvents(): EventConfig[] {
  return [
    getDummyActionModal("Store user group", { type: "store", payload: { groups: { QA: true } } }),
    getDummyActionModal("Close all previeus events", { type: "clearClosedEvents" }),
    getDummyActionModal("App settings", { type: "app_settings" }),
    getDummyActionModal("Load this prompt for 5 sec", { type: "delay", delayMs: 5000 }),
    getDummyAction([
      createPrompt({
        titleTx: "Test notifications Prompt",
        bodyTx: "app.notifications_prompt_body",
        icon: "bellRinging",
        buttons: [
          {
            props: { tx: "app.notifications_prompt_allow", preset: "primary" },
            actions: [notificationPermission],
          },
          { props: { tx: "app.notifications_prompt_deny", preset: "primaryText" } },
        ],
      }),
    ]),
    getDummyAction([
      createModal({
        messageProps: { headingProps: { tx: "Test prompt notification" } },
        buttons: [
          { props: { tx: "accept", preset: "primary" }, actions: [notificationPermission] },
          { props: { tx: "Deny", preset: "primaryText" } },
        ],
      }),
    ]),
    getDummyTrigger({
      type: "every",
      conditions: [
        onHome,
        onHome,
        notificationState("denied"),
        condition("pathIsTruthy", ["userState", "isFullyLoggedIn"]),
        launches(1),
      ],
    }),
    getDummyTrigger({
      type: "every",
      interval: { seconds: 5 },
      conditions: [condition("pathEquals", ["changes", "screen", "routeName"], "Home")],
    } as TriggerGroup),
    ...getDummyConditionsAsDifferentEvents([
      onHome,
      condition("pathEquals", ["screen", "routeName"], "Wallet"),
      notificationState("denied"),
      notificationState("granted"),
      notificationState("blocked"),
      condition("pathIsTruthy", ["userState", "isFullyLoggedIn"]),
      condition("pathIsTruthy", ["userState", "isFullyLoggedOut"]),
      launches(1),
      launches(2),
      condition("pathIsTruthy", ["customerData", "emailAdress"]),
      condition("pathIsFalsy", ["customerData", "emailAdress"]),
    ]),
    getDummyAction([
      acceptDeclinePrompt({
        translationKey: "Test delay 5 sec prompt",
        acceptActions: [{ type: "delay", delayMs: 5000 }],
      }),
    ]),
    getDummyAction([
      createPrompt({
        titleTx: "End prompt",
        bodyTx: "End test prompt to navigate to settings",
        icon: "settings",
        buttons: [
          { props: { tx: "Open settings", preset: "primary" }, actions: [{ type: "app_settings" }] },
          { props: { tx: "Open locations", preset: "primary" }, actions: [{ type: "location_settings" }] },
          { props: { tx: "app.notifications_prompt_deny", preset: "primaryText" } },
        ],
      }),
    ]),
  ];
}
