import AsyncStorage from "@react-native-async-storage/async-storage";
import { runAction } from "../../../actions/runAction";
import { addToast } from "../../../services/toasts";
import { triggerLibrary } from "../../../events/triggerLibrary";
import { registerTriggerLibrary } from "../../../events/triggerLibraryRegistry";
import { connectDocumentWrites, documentWrites } from "../../../platform/documentWrites";
import { platformFetch } from "../../../platform/http";
import { createShouldRender } from "../../../services/content/shouldRender";
import { handleTriggers } from "../../../events/conditions";
import { api as builtInApi } from "../brandSettings";
import { consent } from "./consent";
import { consentSwitches } from "./consentRows";

const writes: string[] = [];
const mockSetConsent = jest.fn((id: string, value: boolean) => writes.push(`setConsent ${id}=${value}`));
const mockState = {
  firebaseToken: "member-token",
  eventsData: {},
  remoteConfig: { api: { customerUrl: builtInApi.customerUrl } },
  dynamicData: { data: { customer: { userId: "c1" } } },
  setConsent: mockSetConsent,
};
jest.mock("../../../store", () => ({ useGlobalStore: { getState: () => mockState } }));
jest.mock("../../../platform/http", () => ({ platformFetch: jest.fn() }));
jest.mock("../../../services/toasts", () => ({ addToast: jest.fn() }));
jest.mock("../../../platform/identity", () => ({
  identity: { currentUser: { uid: "member-1" }, getIdToken: async () => "member-token" },
}));
jest.mock("../../../navigators/navigationUtilities", () => ({ navigate: jest.fn() }));

type Row = {
  type: string;
  props: { tx: string; markdown?: { markdownTx: string }; toggleProps: Record<string, unknown> };
  triggers?: unknown;
};
const rows = consentSwitches() as Row[];
const tracking = { customEvent: jest.fn(async () => undefined) };

beforeAll(() => {
  registerTriggerLibrary(triggerLibrary);
  connectDocumentWrites({
    ...documentWrites(),
    setMerge: async (collection, id, data) => {
      writes.push(`${collection}/${id} ${JSON.stringify(data)}`);
    },
  });
});
beforeEach(async () => {
  jest.clearAllMocks();
  writes.length = 0;
  await AsyncStorage.clear();
});

describe("consent switches", () => {
  // The local record is per customer id; "c9" is this member's.
  const positions = (record: Record<string, boolean>) => {
    const passes = handleTriggers({ dynamicData: { customer: { userId: "c9" } }, consents: { c9: record } });
    return rows.map((row) => passes(row.props.toggleProps.stateTriggers as never));
  };

  it("builds the eight rows in order, with their titles and descriptions", () => {
    expect(
      rows.map((row) => [row.props.toggleProps.id, row.props.tx, row.props.markdown?.markdownTx]),
    ).toEqual([
      [
        "receipts",
        "app.consent_type_receipt_notifications_title",
        "app.consent_type_receipt_notifications_description",
      ],
      ["campaigns", "app.consent_type_campaigns_title", "app.consent_type_campaigns_description"],
      ["news", "app.consent_type_news_title", undefined],
      ["games", "app.consent_type_games_title", undefined],
      ["feedback", "app.consent_type_feedback_title", "app.consent_type_feedback_description"],
      [
        "locationOffers",
        "app.consent_type_location_offers_title",
        "app.consent_type_location_offers_description",
      ],
      ["mail", "app.consent_type_mail_title", undefined],
      ["sms", "app.consent_type_sms_title", undefined],
    ]);
    expect(
      rows.every(
        (row) => row.type === "ToggleCell" && (row.props as { preset?: string }).preset === "secondary",
      ),
    ).toBe(true);
  });

  it("shows the first five on until set off, the last three on only once set on", () => {
    expect(positions({})).toEqual([true, true, true, true, true, false, false, false]);
    expect(positions({ receipts: false, news: false, mail: true, locationOffers: true })).toEqual([
      false,
      true,
      false,
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ["with e-mail and phone", { email: "a@b.se", phoneNumber: "+4670" }, ["mail", "sms"]],
    ["with e-mail only", { email: "a@b.se" }, ["mail"]],
    ["with neither", {}, []],
  ])("offers the mail and sms switches by the account: %s", (_case, accountData, expected) => {
    const passes = createShouldRender({ accountData, permissions: { notificationPermission: "granted" } });
    const content = (consent.sections as { content: Row[] }[])[0].content;
    const ids = content.filter((item) => passes(item)).map((item) => item.props.toggleProps?.id);
    expect(ids.filter((id) => id === "mail" || id === "sms")).toEqual(expected);
  });
});

describe("a consent change", () => {
  const answer = (status: number) => new Response(status === 200 ? "{}" : null, { status });
  const campaigns = rows[1].props.toggleProps;

  it("is stored locally and then on the device once the backend takes it", async () => {
    jest.mocked(platformFetch).mockResolvedValue(answer(200));
    await runAction(campaigns.offAction as never, { tracking });
    const [url, init] = jest.mocked(platformFetch).mock.calls[0];
    expect([url, init?.method, JSON.parse(String(init?.body))]).toEqual([
      `${builtInApi.customerUrl}/c1`,
      "PUT",
      { consents: { campaigns: false } },
    ]);
    expect(writes).toEqual([
      "setConsent campaigns=false",
      'device-storage/member-1 {"consent":{"campaigns":false}}',
    ]);
  });

  it("that the backend refuses writes neither the local consent nor the device storage", async () => {
    jest.mocked(platformFetch).mockResolvedValue(answer(403));
    await runAction(campaigns.onAction as never, { tracking });
    expect(writes).toEqual([]);
    expect(addToast).toHaveBeenCalledWith(expect.objectContaining({ tx: "app.general_fetch_error" }));
  });

  it("that gets no answer keeps the switch where the member put it; the device mark waits", async () => {
    jest.useFakeTimers();
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    try {
      jest.mocked(platformFetch).mockRejectedValue(new TypeError("network"));
      await runAction(campaigns.onAction as never, { tracking });
      expect(writes).toEqual(["setConsent campaigns=true"]);
      expect(addToast).not.toHaveBeenCalled();
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
      jest.mocked(console.warn).mockRestore();
    }
  });
});
