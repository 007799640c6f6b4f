import { api as builtInApi } from "../config/defaults/brandSettings";
import { addToast } from "../services/toasts";
import { platformFetch } from "../platform/http";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { actionBuilders, commonActions, debugQARemoteConfig, updateUserConsent } from "./actionBuilders";
import { connectKeptRequests, keptRequests } from "./keptRequests";
import { runAction } from "./runAction";
import { actionIdentity, actionState } from "./testing/actionEnvironment";

const mockSetConsent = jest.fn();
Object.assign(actionState, {
  eventsData: {},
  dynamicData: { data: { customer: { userId: "c1" } } },
  setConsent: mockSetConsent,
});
jest.mock("../store", () => require("./testing/actionEnvironment").actionStoreModule);
jest.mock("../platform/http", () => ({ platformFetch: jest.fn() }));
jest.mock("../services/toasts", () => ({ addToast: jest.fn() }));
jest.mock("../platform/identity", () => require("./testing/actionEnvironment").actionIdentityModule);
jest.mock("../platform/connectivity", () => ({ connectivity: { subscribe: jest.fn() } }));
jest.mock("../navigators/navigationUtilities", () => ({ navigate: jest.fn() }));

const tracking = { customEvent: jest.fn(async () => undefined) };

beforeEach(() => jest.clearAllMocks());

describe("builders", () => {
  it.each<[string, unknown, unknown]>([
    [
      "errorToast",
      actionBuilders.errorToast("k"),
      { type: "toast", props: { preset: "error", icon: "crossCircle", tx: "k" } },
    ],
    [
      "storeConsent",
      actionBuilders.storeConsent("geoFencing"),
      { type: "store", payload: { consent: { geoFencing: true } } },
    ],
    ["leaveGroup", actionBuilders.leaveGroup("QA"), { type: "store", payload: { groups: { QA: false } } }],
    [
      "navigateToBottomSheet",
      actionBuilders.navigateToBottomSheet("StampCard", { id: 1 }, true),
      { type: "navigate", overrideToLogin: true, navigate: { name: "StampCard", params: { id: 1 } } },
    ],
    [
      "navigateToWebviewAction",
      actionBuilders.navigateToWebviewAction({ url: "https://x", passJwt: true }),
      {
        type: "navigate",
        navigate: {
          name: "TabNavigator",
          params: {
            screen: "HomeStack",
            params: { screen: "WebView", params: { url: "https://x", passJwt: true } },
          },
        },
      },
    ],
  ])("%s builds its record", (_, built, expected) => {
    expect(built).toEqual(expected);
  });

  it("gives the prompt's buttons their keys from the translation key, decline tracking first", () => {
    const prompt = actionBuilders.acceptDeclinePrompt({
      translationKey: "app.location_prompt",
      declineActions: [{ type: "log" }],
      props: { id: "p1" },
    });
    expect(prompt).toEqual({
      type: "prompt",
      props: {
        id: "p1",
        titleTx: "app.location_prompt_heading",
        bodyTx: "app.location_prompt_body",
        icon: "question",
        buttons: [
          // No accept actions given: the prompt's accept button has none (a modal's gets []).
          { props: { tx: "app.location_prompt_accept", preset: "primary" } },
          {
            props: { tx: "app.location_prompt_decline", preset: "primaryText" },
            actions: [
              { type: "tracking", event: "prompt_declined", data: { prompt: "app.location_prompt" } },
              { type: "log" },
            ],
          },
        ],
      },
    });
  });

  it("builds the modal form with its id and parsed texts, and given keys win", () => {
    const modal = actionBuilders.acceptDeclineModal({
      translationKey: "app.store_survey",
      acceptKey: "yes",
      parseTx: true,
      props: { id: "storeSurveyModal" },
    });
    expect(modal.props).toMatchObject({
      id: "storeSurveyModal",
      messageProps: {
        headingProps: { tx: "app.store_survey_heading", parseTx: true },
        bodyProps: { markdownTx: "app.store_survey_body", parseTx: true },
      },
      buttons: [
        { props: { tx: "yes" }, actions: [] },
        { actions: [{ type: "tracking", event: "modal_declined", data: { modal: "app.store_survey" } }] },
      ],
    });
  });

  it("shares frozen ready-made records and names the three common actions", () => {
    expect(Object.isFrozen(actionBuilders.locationAndNotificationsPrompt)).toBe(true);
    expect(Object.isFrozen((actionBuilders.notificationsToast as unknown as { props: object }).props)).toBe(
      true,
    );
    expect(commonActions.locationPermissionsPrompt).toBe(actionBuilders.locationPermissionsPromptAction);
    expect(Object.keys(commonActions)).toEqual([
      "notificationsToast",
      "locationPermissionsPrompt",
      "notificationsPermissionsPrompt",
    ]);
  });

  it("locationAndNotificationsPrompt declines with both tracking events and the stored refusal", () => {
    const { buttons } = (
      actionBuilders.locationAndNotificationsPrompt as unknown as {
        props: { buttons: { actions: unknown }[] };
      }
    ).props;
    expect(JSON.stringify(buttons[1].actions)).toContain('"prompt_declined"');
    expect(JSON.stringify(buttons[1].actions)).toContain('"prompt_decline"');
    expect(JSON.stringify(buttons[1].actions)).toContain('{"consent":{"location":false}}');
  });
});

describe("the testers' override", () => {
  it("forces maintenance with a one-digit code whose corner the text names", () => {
    const override = debugQARemoteConfig("back") as { maintenance: { password: string; bodyTx: string } };
    expect(override.maintenance.password).toMatch(/^[1-4]$/);
    const corner = ["top left", "top right", "bottom left", "bottom right"][
      Number(override.maintenance.password) - 1
    ];
    expect(override.maintenance.bodyTx).toContain(corner);
  });
});

describe("updateUserConsent", () => {
  const answer = (status: number) => new Response(status === 200 ? "{}" : null, { status });

  it("sets the local consent only after the backend took it", async () => {
    jest.mocked(platformFetch).mockResolvedValue(answer(200));
    await runAction(updateUserConsent("locationOffers", true), { tracking });
    expect(mockSetConsent).toHaveBeenCalledWith("locationOffers", true);
    const [url, init] = jest.mocked(platformFetch).mock.calls[0];
    expect(url).toBe(`${builtInApi.customerUrl}/c1`);
    expect(JSON.parse(String(init?.body))).toEqual({ consents: { locationOffers: true } });
  });

  it("keeps the local consent and shows the fetch error when the backend refuses", async () => {
    jest.mocked(platformFetch).mockResolvedValue(answer(500));
    await runAction(updateUserConsent("locationOffers", true), { tracking });
    expect(mockSetConsent).not.toHaveBeenCalled();
    expect(addToast).toHaveBeenCalledWith(
      expect.objectContaining({ tx: "app.general_fetch_error", preset: "error" }),
    );
  });
});

describe("a consent change made while the backend gives no answer", () => {
  const sentBodies = () =>
    jest.mocked(platformFetch).mock.calls.map(([url, init]) => ({
      url,
      method: init?.method,
      authorization: new Headers(init?.headers).get("authorization"),
      body: JSON.parse(String(init?.body)) as unknown,
    }));

  beforeAll(() => connectKeptRequests((action, fields) => runAction(action as never, fields)));
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    actionIdentity.currentUser = { uid: "member-1" };
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("is kept and shown, then sent again for its member only, and followed once confirmed", async () => {
    jest.mocked(platformFetch).mockRejectedValue(new TypeError("Failed to fetch"));
    await runAction(updateUserConsent("news", false), { tracking });
    // The switch follows the member's choice; nothing says it failed.
    expect(mockSetConsent).toHaveBeenCalledWith("news", false);
    expect(addToast).not.toHaveBeenCalled();
    expect(await keptRequests.pending("member-1")).toHaveLength(1);

    // Another member on the device sends nothing of it.
    jest.mocked(platformFetch).mockClear();
    jest.mocked(platformFetch).mockResolvedValue(new Response("{}", { status: 200 }));
    actionIdentity.currentUser = { uid: "member-2" };
    await keptRequests.flush();
    expect(platformFetch).not.toHaveBeenCalled();

    actionIdentity.currentUser = { uid: "member-1" };
    mockSetConsent.mockClear();
    await keptRequests.flush();
    expect(sentBodies()).toEqual([
      {
        url: `${builtInApi.customerUrl}/c1`,
        method: "PUT",
        authorization: "Bearer current-token",
        body: { consents: { news: false } },
      },
    ]);
    expect(await keptRequests.pending("member-1")).toEqual([]);
    // A stale per-member answer may have come in between: the confirmed value is set again.
    await jest.runOnlyPendingTimersAsync();
    expect(mockSetConsent).toHaveBeenCalledWith("news", false);
  });

  it.each([
    ["a refused session", 401],
    ["a busy backend", 503],
  ])("keeps waiting after %s", async (_case, status) => {
    jest.mocked(platformFetch).mockResolvedValue(new Response(null, { status }));
    await runAction(updateUserConsent("sms", true), { tracking });
    expect(addToast).not.toHaveBeenCalled();
    expect(await keptRequests.pending("member-1")).toHaveLength(1);
  });

  it("reports failure, with no local change, when the change cannot be kept", async () => {
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValue(new Error("disk full"));
    jest.mocked(platformFetch).mockRejectedValue(new TypeError("Failed to fetch"));
    await runAction(updateUserConsent("news", false), { tracking });
    expect(mockSetConsent).not.toHaveBeenCalled();
    expect(addToast).toHaveBeenCalledWith(
      expect.objectContaining({ tx: "app.general_fetch_error", preset: "error" }),
    );
  });
});
