import { exposeTestHooks } from "../../utils/testHooks";
import type { BrightnessClient } from "./types";

export type { BrightnessClient } from "./types";

export type BrightnessCall = { call: "set"; level: number } | { call: "restore" };

// A browser cannot change the screen's brightness: the requests are logged and kept, so a
// browser test can read what the app asked for.
const calls: BrightnessCall[] = [];
let level = 1;

export const brightness: BrightnessClient = {
  get: async () => level,
  set: async (next) => {
    level = next;
    calls.push({ call: "set", level: next });
    console.log("Brightness (web stand-in): set", next);
  },
  restore: async () => {
    level = 1;
    calls.push({ call: "restore" });
    console.log("Brightness (web stand-in): restore");
  },
};

export function brightnessCalls(): readonly BrightnessCall[] {
  return calls;
}

exposeTestHooks({ brightnessCalls });
