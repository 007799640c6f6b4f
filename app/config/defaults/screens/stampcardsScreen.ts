import type { ScreenConfigRecord } from "../types";
import { loyalty } from "./parts";

/** Every stamp card, opened by the home carousel's see-all button. */
export const stampcardsScreen: ScreenConfigRecord = {
  screenProps: {},
  sections: [
    { section: "stampcards", content: loyalty("Stämpelkort"), childComponent: { type: "StampCard" } },
  ],
};
