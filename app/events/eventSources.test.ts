import { registerEventCatalogue } from "./eventCatalogueRegistry";
import { buildAllEvents } from "./eventSources";

registerEventCatalogue({
  addPhoneAccount: { id: "addPhoneNumberAccount", interval: { days: 15, seconds: 1 } },
  geofenceEvent: (region: string) => ({ id: `geofence-${region}` }),
});

describe("buildAllEvents", () => {
  it("resolves names through the catalogue and drops names it lacks, builders and empty entries", () => {
    const allEvents = buildAllEvents({
      remoteEvents: ["addPhoneAccount", "noSuchEvent", "geofenceEvent", "constructor", null, false, 0],
    });
    expect(allEvents).toEqual([{ id: "addPhoneNumberAccount", interval: { days: 15, seconds: 1 } }]);
  });

  it("keeps the first event of each id, remote before local, device and content", () => {
    const allEvents = buildAllEvents({
      remoteEvents: [{ id: "a", from: "remote" }],
      localEvents: [
        { id: "a", from: "local" },
        { id: "b", from: "local" },
      ],
      deviceEvents: [{ id: "b", from: "device" }],
      contentEvents: [
        { id: "c", from: "content" },
        { from: "content, no id" },
        { from: "second without id" },
      ],
    });
    expect(allEvents.map((event) => event.from)).toEqual(["remote", "local", "content", "content, no id"]);
  });

  it("counts a source that is not a list as empty", () => {
    expect(
      buildAllEvents({ remoteEvents: { id: "a" }, localEvents: "b", contentEvents: [{ id: "c" }] }),
    ).toEqual([{ id: "c" }]);
  });
});
