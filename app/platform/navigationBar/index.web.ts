import { exposeTestHooks } from "../../utils/testHooks";
import type { NavigationBarClient } from "./types";

export type { NavigationBarClient } from "./types";

// A browser has no system navigation bar: the colour is only recorded, for the tests.
let color: string | null = null;

export const navigationBar: NavigationBarClient = {
  setColor: (next) => {
    color = next;
  },
};

exposeTestHooks({ navigationBar: { color: () => color } });
