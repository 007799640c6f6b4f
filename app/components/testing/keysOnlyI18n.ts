import i18next from "i18next";
import { initReactI18next } from "react-i18next";

/** A localisation instance without texts, for tests that read the keys the views draw. */
export function keysOnlyI18n(): void {
  void i18next.createInstance().use(initReactI18next).init({ lng: "sv", resources: {}, initAsync: false });
}
