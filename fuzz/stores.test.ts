import fc from "fast-check";
import storesFixture from "../server/fixtures/backendStores.json";
import { calculateOpenStatus } from "../app/utils/stores/openStatus";
import { getDayString, openingHoursTable } from "../app/utils/stores/openingHoursTable";
import type { StoreRecord } from "../app/utils/stores/types";
import { damagedList, hostileValue, mutated } from "./arbitraries/values";
import { checkProperty } from "./harness";
import { withPrototypesWatched } from "./invariants";

const sample = storesFixture.stores.find((store) => Array.isArray(store.openhours?.standard));
const standard = (sample?.openhours?.standard ?? []) as unknown[];
const exceptions = [
  { date: "260312", day: "Påsk", hours: ["10:00", "16:00"] },
  { date: "261224", hours: ["00:00", "00:00"] },
];

// A store without the ready-made table, its own hours damaged in any of the ways the backend may.
const storeWithoutTable: fc.Arbitrary<unknown> = fc.oneof(
  fc.record({
    storeId: fc.constant("1"),
    openhours: fc.record(
      {
        standard: fc.oneof(damagedList(standard), mutated(standard, 3), hostileValue),
        exceptions: fc.oneof(damagedList(exceptions), mutated(exceptions, 3), hostileValue),
      },
      { requiredKeys: [] },
    ),
    formattedOpeningHours: fc.oneof(fc.constant(undefined), fc.constant(null), hostileValue),
  }),
  mutated({ storeId: "1", openhours: { standard, exceptions } }, 4),
);

describe("stores without the ready-made opening-hours table", () => {
  it("build a table of readable rows from malformed hours without a throw", async () => {
    await checkProperty(
      { kind: "stores", property: "opening hours built on the device", runs: 80 },
      fc.tuple(
        storeWithoutTable,
        fc.date({ min: new Date(2020, 0, 1), max: new Date(2035, 0, 1), noInvalidDate: true }),
      ),
      ([store, now]) => {
        const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
        const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
        try {
          withPrototypesWatched(() => {
            const table = openingHoursTable(store as StoreRecord, now, "Europe/Stockholm", "yyMMdd");
            for (const row of [...(table.week ?? []), ...(table.exceptions ?? [])]) getDayString(row);
            calculateOpenStatus(store as StoreRecord, { date: "2026-03-11", time: "10:00" } as never);
          });
        } finally {
          warn.mockRestore();
          error.mockRestore();
        }
      },
    );
  });
});
