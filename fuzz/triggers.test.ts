import fc from "fast-check";
import { remoteConfigDefaults } from "../app/config/remoteConfigDefaults";
import { handleTriggers } from "../app/events/conditions";
import type { TriggerGroup } from "../app/events/conditionTypes";
import { createShouldRender } from "../app/services/content/shouldRender";
import { resolveContent } from "../app/services/content/resolveContent";
import { condition, triggers } from "./arbitraries/content";
import { hostileRecord, hostileValue } from "./arbitraries/values";
import { checkProperty } from "./harness";
import { withPrototypesWatched } from "./invariants";

describe("triggers of content", () => {
  it("evaluate to a boolean for any group and any data, never a throw", async () => {
    await checkProperty(
      { kind: "content records", property: "triggers evaluate", runs: 150 },
      fc.record({
        data: fc.oneof(hostileRecord, fc.constant({ userState: { isFullyLoggedIn: true } })),
        group: triggers,
        one: condition,
      }),
      ({ data, group, one }) => {
        withPrototypesWatched(() => {
          expect(typeof handleTriggers(data)(group as TriggerGroup)).toBe("boolean");
          expect(typeof handleTriggers(data)({ type: "some", conditions: [one as never] })).toBe("boolean");
          expect(typeof createShouldRender(data)({ triggers: group })).toBe("boolean");
        });
      },
    );
  });

  it("content sources resolve to a list of records for any section content", async () => {
    await checkProperty(
      { kind: "content records", property: "content resolves", runs: 100 },
      fc.record({
        configContent: hostileValue,
        loyaltyContent: fc.oneof(hostileValue, fc.constant(remoteConfigDefaults.home)),
        rewards: hostileValue,
        messages: hostileValue,
        challenges: hostileValue,
        cards: hostileValue,
        receipts: hostileValue,
        licenses: hostileValue,
      }),
      (inputs) => {
        withPrototypesWatched(() => {
          const items = resolveContent(inputs);
          expect(Array.isArray(items)).toBe(true);
          for (const item of items) expect(typeof item.itemKey).toBe("string");
        });
      },
    );
  });
});
