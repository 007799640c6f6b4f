import { handleNotificationActions, type NotificationDeps } from "./notificationActions";
import { chooseRootScreen, type RootScreenInput } from "./rootScreen";

const ready: RootScreenInput = {
  hydrated: true,
  authInitialized: true,
  loadingUser: false,
  onboardingScreens: 0,
  hasStartScreen: false,
  requiresUserInput: false,
  hasPrompt: false,
};

describe("root screen", () => {
  it.each<[string, Partial<RootScreenInput>, string]>([
    ["store not restored", { hydrated: false, requiresUserInput: true }, "Loading"],
    ["identity not reported", { authInitialized: false }, "Loading"],
    ["user loading", { loadingUser: true }, "Loading"],
    ["onboarding of one screen", { onboardingScreens: 1, hasStartScreen: true }, "DynamicNavigator"],
    ["onboarding without start screen", { onboardingScreens: 3 }, "DynamicNavigator"],
    [
      "onboarding before member input",
      { onboardingScreens: 2, hasStartScreen: true, requiresUserInput: true },
      "Onboarding",
    ],
    ["member input before prompts", { requiresUserInput: true, hasPrompt: true }, "AddUserData"],
    ["a queued prompt", { hasPrompt: true }, "Prompt"],
    ["nothing else", {}, "DynamicNavigator"],
  ])("%s → %s", (_name, input, expected) => {
    expect(chooseRootScreen({ ...ready, ...input })).toBe(expected);
  });
});

describe("opened notifications", () => {
  function deps(): NotificationDeps & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      runActions: (actions) => calls.push(`run ${JSON.stringify(actions)}`),
      triggerEvent: (name) => calls.push(`event ${name}`),
      removeNotification: () => calls.push("cleared"),
      crashLog: () => calls.push("crash"),
    };
  }

  it.each<[string, unknown, string[]]>([
    [
      "actions and event",
      { data: { actions: '[{"type":"toast"}]', event: "opened" } },
      ['run [{"type":"toast"}]', "event opened", "cleared"],
    ],
    [
      "bad JSON: logged, the event still fires",
      { data: { actions: "{nope", event: "opened" } },
      ["crash", "event opened", "cleared"],
    ],
    ["only an event", { data: { event: "x" } }, ["event x", "cleared"]],
    ["no data", {}, []],
    ["nothing", null, []],
  ])("%s", (_name, notification, expected) => {
    const d = deps();
    handleNotificationActions(notification as never, d);
    expect(d.calls).toEqual(expected);
  });
});
