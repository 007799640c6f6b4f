import { directionsAddress, openBadge, storeServicesOf } from "./storeHeader";
import type { EnrichedStore } from "./types";

type Status = EnrichedStore["formattedOpeningHours"];

describe("the open badge of the store header", () => {
  it.each<[string, Partial<Status> | undefined, ReturnType<typeof openBadge>]>([
    [
      "closed, whatever the hours",
      { closed: true, openAllDay: true, hours: ["07:00", "23:00"] },
      { closed: true, tx: "app.stores_detail_closed" },
    ],
    [
      "open all day",
      { closed: false, openAllDay: true },
      { closed: false, tx: "app.stores_detail_open_twentyfourseven" },
    ],
    [
      "open with hours",
      { closed: false, openAllDay: false, hours: ["07:00", "23:00"] },
      { closed: false, tx: "app.stores_open_until", suffix: "23:00" },
    ],
    // Open by the rule, but today's closing time is unknown: no badge rather than a missing time.
    ["open without today's hours", { closed: false, openAllDay: false }, undefined],
    ["no status at all", undefined, undefined],
  ])("%s", (_case, status, badge) => {
    expect(openBadge(status as Status | undefined)).toEqual(badge);
  });
});

describe("a store's services", () => {
  const configured = [
    { name: "uber", icon: "uber", link: "https://example.test/uber" },
    { name: "foodora", icon: "foodora" },
    { name: "karma", icon: "karma" },
    { name: "picadeli", icon: "picadeli" },
  ];

  it("lists the truthy ones in the configured order, not the store's", () => {
    const store = { karma: 1, uber: true, foodora: false, picadeli: "" };
    expect(storeServicesOf(store, configured).map((service) => service.name)).toEqual(["uber", "karma"]);
  });

  it("lists none for a store offering none, a missing list or a missing store", () => {
    expect(storeServicesOf({ uber: false }, configured)).toEqual([]);
    expect(storeServicesOf({ uber: true }, undefined)).toEqual([]);
    expect(storeServicesOf(undefined, configured)).toEqual([]);
  });

  it("skips entries without a name", () => {
    expect(storeServicesOf({ uber: true, undefined: true }, [null, { icon: "x" }, configured[0]])).toEqual([
      configured[0],
    ]);
  });
});

describe("the directions address", () => {
  it.each([
    ["Centralen Norra", "geo://app/navigation?q=Centralen%20Norra&mode=w&"],
    ["Kalmora Göteborg Nordstan", "geo://app/navigation?q=Kalmora%20G%C3%B6teborg%20Nordstan&mode=w&"],
    ["A&B/C?d=e#f", "geo://app/navigation?q=A%26B%2FC%3Fd%3De%23f&mode=w&"],
    ["-_.!~*'()", "geo://app/navigation?q=-_.!~*'()&mode=w&"],
    [undefined, "geo://app/navigation?q=&mode=w&"],
  ])("names %p by its title only", (title, address) => {
    expect(directionsAddress(title)).toBe(address);
  });
});
