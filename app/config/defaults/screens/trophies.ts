import type { ScreenConfigRecord } from "../types";

/** Every level of every challenge as a trophy, smallest requirement first. */
export const trophies: ScreenConfigRecord = {
  screenProps: {},
  sections: [
    { section: "all-trophies", content: { type: "trophies" }, childComponent: { type: "TrophyCard" } },
  ],
};
