import { handleTriggers } from "../app/events/conditions";
import { applyJsonLogic, groupToJsonLogic } from "./jsonLogicRules";
import { benchEvents, memberEventsData } from "./ruleFixtures";

describe("the benchmark's rules", () => {
  it("mean the same to both evaluators, with passing and failing events", () => {
    const eventsData = memberEventsData(Date.now());
    const results = benchEvents(60).map((event) => {
      const group = event.triggers![0];
      return [handleTriggers(eventsData)(group), applyJsonLogic(groupToJsonLogic(group), eventsData)];
    });
    expect(results.filter(([ours, theirs]) => ours !== theirs)).toEqual([]);
    expect(new Set(results.map(([ours]) => ours))).toEqual(new Set([true, false]));
  });
});
