import { buildSettings } from "../config/defaults/buildSettings";
import { events as builtInEvents } from "../config/defaults/baseSettings";
import { handleTriggers } from "./conditions";
import type { EventConfig } from "./eventTypes";
import { createRemoveGeoFences, createSyncGeoFences, defaultEvents, eventCatalogue } from "./eventCatalogue";

const NOW = new Date("2027-01-10T12:00:00Z");
const clock = () => NOW;
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();
const fires = (event: EventConfig, data: Record<string, unknown>) =>
  (event.triggers ?? []).every((group) => handleTriggers(data, clock)(group));
const loggedIn = { userState: { isFullyLoggedIn: true } };
const json = (value: unknown) => JSON.stringify(value);

describe("the catalogue", () => {
  it("holds every event the built-in list names", () => {
    expect(builtInEvents).toHaveLength(14);
    for (const name of builtInEvents as string[]) expect(eventCatalogue[name]).toBeDefined();
  });

  it.each([
    ["addPhoneAccount", "addPhoneNumberAccount"],
    ["storeSurveyMas", "storeSurvey-mas"],
    ["locationAndNotificationsPromptEvent", "locationPermissionsPromptEvent"],
    ["storeGeoData", "geofence-store"],
    ["cameraScan", "cameraBarcodeScan"],
    ["cameraScanQR", "qrBarcodeScan"],
    ["eventTypeForAcceptedQA", "eventTypeForQAAccepted"],
    ["trophyAchievedToast", "trophy-reward-event-{{deviceData.lastAchievedTrophyId}}"],
  ])("names %s with the id %s", (name, id) => {
    expect(eventCatalogue[name].id).toBe(id);
  });

  it("offers the geofence builders only to code", () => {
    expect(eventCatalogue.createSyncGeoFences).toBeUndefined();
    expect(typeof defaultEvents.createSyncGeoFences).toBe("function");
  });

  it.each<[number, boolean]>([
    [4, true],
    [6, false],
  ])("prompts a card-less member who registered %d minutes ago: %s", (minutes, expected) => {
    const data = {
      ...loggedIn,
      dynamicData: { cardtoken: [] },
      customerData: { registrationDate: minutesAgo(minutes) },
    };
    expect(fires(eventCatalogue.addPaymentMethodPrompt, data)).toBe(expected);
  });

  it.each<[string, unknown[], boolean]>([
    ["the current version as a number", [3], false],
    ["the current version inside a joined text", ["1,2,3"], false],
    ["only earlier versions", ["1,2"], true],
    ["nothing accepted", [], true],
  ])("new terms for a member who accepted %s: prompted %s", (_, accepted, expected) => {
    const data = {
      ...loggedIn,
      customerData: { termsOfService: accepted },
      remoteConfigData: { termsOfService: { current: 3 } },
    };
    expect(fires(eventCatalogue.newTermsAndConditions, data)).toBe(expected);
  });

  it("keeps the earlier versions joined in the acceptance and shows the fetch error when it is refused", () => {
    const text = json(eventCatalogue.newTermsAndConditions.actions);
    expect(text).toContain(
      '"termsOfService":["{{remoteConfig.termsOfService.current}}","{{dynamicData.data.customer.termsOfService}}"]',
    );
    expect(text).toContain(
      '"onError":[{"type":"toast","props":{"preset":"error","icon":"crossCircle","tx":"app.general_fetch_error"}}]',
    );
  });

  it.each<[string, boolean]>([
    ["https://shop.example/p/1", true],
    ["WIFI:S:net;;", false],
  ])("opens a scanned QR text %s in the web view: %s", (barcode, expected) => {
    expect(fires(eventCatalogue.cameraScanQR, { barcode, barcodeType: "qr" })).toBe(expected);
  });

  it("opens a bar code at the configured product-information address", () => {
    expect(json(eventCatalogue.cameraScan.actions)).toContain(
      `"url":"${buildSettings.productInfoUrl}/mobile/{{barcode}}"`,
    );
    expect(buildSettings.productInfoUrl).toMatch(/^https:\/\//);
  });

  it("sends a member without e-mail to the login sheet every 15 days and a second", () => {
    const event = eventCatalogue.addEmailAccount;
    expect(event.interval).toEqual({ days: 15, seconds: 1 });
    expect(fires(event, { ...loggedIn, accountData: { uid: "u" } })).toBe(true);
    expect(event.actions).toEqual([{ type: "navigate", navigate: { name: "EditLoginSheet" } }]);
  });
});

describe("geofence events", () => {
  const ready = {
    ...loggedIn,
    permissions: { backgroundLocationPermissions: { granted: true } },
    deviceStorage: { consent: { geoFencing: true } },
  };

  it("syncs regions with defaults under their own fields while one is not followed", () => {
    const event = createSyncGeoFences([{ identifier: "a" }, { identifier: "b", radius: 50 }]);
    expect(event.id).toBe("geofence-sync-a-b");
    expect(event.actions).toEqual([
      {
        type: "geofence",
        regions: [
          { identifier: "a", radius: 500, notifyOnEnter: true, notifyOnExit: true },
          { identifier: "b", radius: 50, notifyOnEnter: true, notifyOnExit: true },
        ],
      },
    ]);
    expect(fires(event, { ...ready, geoTaskIdentifers: ["a"] })).toBe(true);
    expect(fires(event, { ...ready, geoTaskIdentifers: ["a", "b"] })).toBe(false);
  });

  it("removes regions while one of them is followed", () => {
    const event = createRemoveGeoFences(["a", "b"]);
    expect(event.id).toBe("geofence-clear-a-b");
    expect(fires(event, { ...loggedIn, geoTaskIdentifers: ["b"] })).toBe(true);
    expect(fires(event, { ...loggedIn, geoTaskIdentifers: ["c"] })).toBe(false);
  });
});
