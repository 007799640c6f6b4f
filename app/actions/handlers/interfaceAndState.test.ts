import { addToast } from "../../services/toasts";
import { openLink } from "../../utils/openLink";
import * as handlers from "./index";
import { noRun, testContext } from "../testing/testContext";

jest.mock("../../services/toasts", () => ({ addToast: jest.fn() }));
jest.mock("../../utils/openLink", () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock("../../navigators/navigationUtilities", () => ({ navigate: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe("interface handlers", () => {
  it("queues prompts and modals through the store, and fails a prompt without props", async () => {
    const addPrompt = jest.fn();
    const addModal = jest.fn();
    const context = testContext({ addPrompt, addModal });
    await handlers.prompt(context, { type: "prompt", props: { id: "p" } }, noRun);
    await handlers.modal(context, { type: "modal", props: { id: "m" } }, noRun);
    expect(addPrompt).toHaveBeenCalledWith({ id: "p" });
    expect(addModal).toHaveBeenCalledWith({ id: "m" });
    await expect(handlers.prompt(context, { type: "prompt" }, noRun)).rejects.toThrow();
  });

  it("hands a toast's props to addToast and an address to the link opener", async () => {
    await handlers.toast(testContext(), { type: "toast", props: { tx: "app.hello" } }, noRun);
    expect(addToast).toHaveBeenCalledWith({ tx: "app.hello" });
    await handlers.openUrl(testContext(), { type: "openUrl", url: "https://example.se" }, noRun);
    await handlers.openUrl(testContext(), { type: "openUrl", url: "" }, noRun);
    expect(jest.mocked(openLink).mock.calls).toEqual([["https://example.se"]]);
  });

  it("never fails openUrl when the opener cannot be asked", async () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.mocked(openLink).mockRejectedValueOnce(new Error("no opener"));
    await expect(
      handlers.openUrl(testContext(), { type: "openUrl", url: "x:y" }, noRun),
    ).resolves.toBeUndefined();
  });

  it("sends a tracking event, and fails without one", async () => {
    const context = testContext();
    await handlers.tracking(context, { type: "tracking", event: "opened-card", data: { id: 1 } }, noRun);
    expect(context.tracking.customEvent).toHaveBeenCalledWith("opened-card", { id: 1 });
    await expect(handlers.tracking(context, { type: "tracking" }, noRun)).rejects.toThrow();
  });

  it.each([
    ["next", "nextFunction"],
    ["prev", "prevFunction"],
    ["restart", "restartCarousel"],
  ])("navigateCarousel %s calls %s", async (step, field) => {
    const move = jest.fn();
    await handlers.navigateCarousel(
      testContext({ [field]: move }),
      { type: "navigateCarousel", action: step },
      noRun,
    );
    expect(move).toHaveBeenCalledTimes(1);
  });

  it("navigateCarousel ignores other steps and fails outside the onboarding screen", async () => {
    await expect(
      handlers.navigateCarousel(testContext(), { type: "navigateCarousel", action: "jump" }, noRun),
    ).resolves.toBeUndefined();
    await expect(
      handlers.navigateCarousel(testContext(), { type: "navigateCarousel", action: "next" }, noRun),
    ).rejects.toThrow();
  });

  it("geofence is switched off and yields null; executeFunction yields the function's result", async () => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    await expect(handlers.geofence(testContext(), { type: "geofence" }, noRun)).resolves.toBeNull();
    await expect(
      handlers.executeFunction(testContext(), { type: "executeFunction", function: () => 7 }, noRun),
    ).resolves.toBe(7);
    await expect(
      handlers.executeFunction(testContext(), { type: "executeFunction" }, noRun),
    ).resolves.toBeUndefined();
  });
});

describe("state handlers", () => {
  it("closeOnboarding marks the active flow, then the flows it includes", async () => {
    const setOnboardingSeen = jest.fn();
    const activeOnboarding = { key: "app_introduction", includes_onboardings: [{ key: "a" }, { key: "b" }] };
    await handlers.closeOnboarding(
      testContext({ setOnboardingSeen, activeOnboarding }),
      { type: "closeOnboarding" },
      noRun,
    );
    expect(setOnboardingSeen.mock.calls).toEqual([["app_introduction"], ["a"], ["b"]]);
  });

  it.each([
    [{ theme: "dark" }, { theme: "dark" }],
    [{}, null],
    [undefined, null],
  ])("remoteConfig with %j sets the permanent override to %j", async (payload, expected) => {
    const setPermanentRemoteConfig = jest.fn();
    await handlers.remoteConfig(
      testContext({ setPermanentRemoteConfig }),
      { type: "remoteConfig", payload },
      noRun,
    );
    expect(setPermanentRemoteConfig).toHaveBeenCalledWith(expected);
  });

  it("triggerEvents fires the app event with the context and the payload over it", async () => {
    const fire = jest.fn(() => "ran");
    const context = testContext({ eventTrigger: { triggerEvents: fire }, from: "context" });
    await expect(
      handlers.triggerEvents(
        context,
        { type: "triggerEvents", event: "askNotifications", payload: { from: "payload" } },
        noRun,
      ),
    ).resolves.toBe("ran");
    expect(fire).toHaveBeenCalledWith(
      "askNotifications",
      false,
      expect.objectContaining({ from: "payload" }),
    );
  });

  it("addSeenContent renders its identifier and records the current time", async () => {
    const addSeenContent = jest.fn(async () => undefined);
    const context = testContext({ addSeenContent, newContent: { messages: [{ id: "msg-9" }] } });
    await handlers.addSeenContent(
      context,
      { type: "addSeenContent", identifier: "{{newContent.messages.[0].id}}" },
      noRun,
    );
    expect(addSeenContent).toHaveBeenCalledWith("msg-9", expect.any(Date));
  });

  it("passes keys, ids, events and consents on, failing addLocalEvents without a list", async () => {
    const fields = {
      setOnboardingSeen: jest.fn(),
      removeOnboardingSeen: jest.fn(),
      addLocalEvents: jest.fn(),
      clearLocalEvents: jest.fn(),
      setConsent: jest.fn(),
    };
    const context = testContext(fields);
    await handlers.setOnboardingSeen(context, { type: "setOnboardingSeen", key: "intro" }, noRun);
    await handlers.removeOnboardingSeen(context, { type: "removeOnboardingSeen", key: "intro" }, noRun);
    await handlers.addLocalEvents(context, { type: "addLocalEvents", payload: [{ id: "e" }] }, noRun);
    await handlers.clearLocalEvents(context, { type: "clearLocalEvents" }, noRun);
    await handlers.setConsent(context, { type: "setConsent", payload: { id: "sms", value: true } }, noRun);
    await handlers.closeEvents(context, { type: "closeEvents", ids: ["a"] }, noRun);
    await handlers.closeEvents(context, { type: "closeEvents", ids: [] }, noRun);
    await handlers.clearClosedEvents(context, { type: "clearClosedEvents" }, noRun);
    expect(fields.setOnboardingSeen).toHaveBeenCalledWith("intro");
    expect(fields.removeOnboardingSeen).toHaveBeenCalledWith("intro");
    expect(fields.addLocalEvents).toHaveBeenCalledWith([{ id: "e" }]);
    expect(fields.clearLocalEvents).toHaveBeenCalled();
    expect(fields.setConsent).toHaveBeenCalledWith("sms", true);
    expect(jest.mocked(context.closeEvents).mock.calls).toEqual([[["a"]]]);
    expect(context.clearClosedEvents).toHaveBeenCalled();
    await expect(handlers.addLocalEvents(context, { type: "addLocalEvents" }, noRun)).rejects.toThrow();
  });
});
