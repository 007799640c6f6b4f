import type { FontTable } from "./types";

/** Browsers have no "Roboto" of their own, so the web build brings the secondary family. */
export const secondaryFontsToLoad: FontTable = {
  Roboto: require("./default/assets/fonts/Roboto.ttf"),
};
