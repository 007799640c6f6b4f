import Handlebars from "handlebars";
import { I18nManager } from "react-native";
import {
  applyRemoteTranslations,
  i18n,
  i18next,
  isRTL,
  isTranslationKey,
  setupI18n,
  sv,
  translate,
} from "./i18n";
import { brandName } from "../config/brand";
import { createSwedishTable } from "./sv";

jest.mock("expo-localization", () => ({
  getLocales: jest.fn(() => [{ languageTag: "en-US", languageCode: "en", textDirection: "ltr" }]),
}));

const t = (key: string, options?: Record<string, unknown>) => i18next.t(key, options ?? {});

beforeAll(() => {
  setupI18n();
});

describe("the built-in Swedish table", () => {
  it("holds 541 flat texts, two of them empty", () => {
    const keys = Object.keys(sv);
    // 534 content texts, the accessible names of the reveal toggle and the search clear button,
    // the confirm button of the web's date picker, and the names of a sheet's window and handle.
    expect(keys).toHaveLength(541);
    expect(keys).toEqual(
      expect.arrayContaining(["account_title", "general_error_title", "time_filter_all", "your_scan_card"]),
    );
    // A dot in a key would make i18next read it as a nested group.
    for (const key of keys)
      expect([key, typeof sv[key]]).toEqual([expect.stringMatching(/^[\w-]+$/), "string"]);
    const empty = keys.filter((key) => sv[key] === "");
    expect(empty.sort()).toEqual(["create_account_email_helper", "login_pin_helper"]);
  });

  it("holds only texts that compile as templates, as views render them later", () => {
    const broken = Object.keys(sv).filter((key) => {
      try {
        Handlebars.precompile(sv[key]);
        return false;
      } catch {
        return true;
      }
    });
    expect(broken).toEqual([]);
  });

  it("splices the brand name into 25 texts in 29 places and nowhere else", () => {
    const table = createSwedishTable("Zqxbrand");
    const places = Object.fromEntries(
      Object.entries(table)
        .map(([key, text]) => [key, text.split("Zqxbrand").length - 1] as const)
        .filter(([, count]) => count > 0),
    );
    expect(Object.keys(places)).toHaveLength(25);
    expect(Object.values(places).reduce((sum, count) => sum + count, 0)).toBe(29);
    expect(places).toMatchObject({
      cards_screen_info_list: 2,
      consent_subtitle: 1,
      store_survey_body_new: 1,
    });
    for (const [key, text] of Object.entries(table)) {
      expect([key, sv[key]]).toEqual([key, text.split("Zqxbrand").join(brandName)]);
    }
    expect(Object.values(sv).some((text) => text.includes("Zqxbrand"))).toBe(false);
  });

  it.each([
    ["coupons_screen_info_list", "coupon_info_list"],
    ["notifications_reminder_body", "notifications_popup_body"],
    ["promotions_screen_info_list", "promo_info_list"],
    ["stampcardsScreen_screen_info_list", "stampcard_info_list"],
  ])("%s has the text of %s", (key, source) => {
    expect(sv[key]).toBe(sv[source]);
  });

  it("names the club and the company only where the members read them", () => {
    const naming = (pattern: RegExp) =>
      Object.keys(sv)
        .filter((key) => pattern.test(sv[key]))
        .sort();
    expect(naming(/tillvo/i)).toEqual([
      "invite_friend_instruction",
      "invite_friend_qr_code",
      "profile_friends_section",
      "profile_invite_friend",
      "reward_modal_body",
      "shared_with_multiple",
      "shared_with_one_user",
    ]);
    expect(naming(/Brantvik Handel AB/)).toEqual(["location_modal_body"]);
  });

  it.each([
    ["cards_screen_info_list", "payment_info_list"],
    ["receipt_info_list", "receipts_screen_info_list"],
  ])("%s and %s share the first bullet only", (a, b) => {
    expect(sv[a].split("\n")[0]).toBe(sv[b].split("\n")[0]);
    expect(sv[a]).not.toBe(sv[b]);
  });
});

describe("lookups", () => {
  it.each([
    ["app.general_error_title", undefined, "Oops!"],
    ["app.no_internet_connection_toast_text", undefined, "Hittar ingen internetanslutning"],
    ["app.maintenance_mode_title", undefined, "Tillfälligt avbrott - snart tillbaka!"],
    ["app.general_fetch_error", undefined, "Något gick fel, vänligen försök igen senare."],
    ["app.coupon_coupons_left", { count: 3 }, "3 kuponger kvar"],
    ["app.coupon_valid_until_date", { day: 5, month: 3, year: 2026 }, "Giltig t.o.m. 5/3/2026"],
    [
      "app.error_url_not_allowed",
      { domain: "a.example/<b>&y" },
      "Denna URL (a.example/<b>&y) kan inte nås från appen",
    ],
    ["app.login_pin_helper", undefined, ""],
    ["app.product_category_hot-dogs", { count: 1 }, "Korv"],
    ["app.product_category_hot-dogs", { count: 2 }, "Korvar"],
    ["app.stores_amount_visited_plural", { amount: 52 }, "52 butiker"],
    ["app.stores_amount_visited_singular", { amount: 1 }, "1 butik"],
    ["app.shared_with_multiple", { amount: 16 }, "16 tillvoar"],
    ["app.shared_with_one_user", { amount: 1 }, "1 tillvo"],
    ["app.message_type_push_notification", undefined, "Pushnotis"],
    ["app.info_button_title", undefined, "INFO"],
    ["app.member_card_progress_text_logged_out", { requiredStamps: 5 }, "**0/5**"],
    ["app.create_account_age_requirement", undefined, "Du måste vara minst 16 år för att använda appen."],
    ["app.no_such_key", undefined, "app.no_such_key"],
    ["firebase-auth.auth/no-text-for-this", undefined, "Något gick fel, vänligen försök igen senare."],
  ])("%s with %j gives %j", (key, options, expected) => {
    expect(t(key, options)).toBe(expected);
  });

  it("gives Swedish texts on a device set to English", () => {
    expect(i18n.locale).toBe("en-US");
    expect(t("app.general_error_try_again")).toBe("Försök igen");
  });

  it("leaves placeholders without a value intact, so templates render them later", () => {
    const text = t("app.store_survey_heading_new");
    expect(text).toBe(sv.store_survey_heading_new);
    expect(text).toContain("{{#if deviceData.storeSurvey.title}}");
    const render = (data: object) => Handlebars.compile(text, { noEscape: true })(data);
    expect(render({})).toBe("Vad tycker du om Kalmora?");
    expect(render({ deviceData: { storeSurvey: { title: "Kalmora Lund" } } })).toBe(
      "Vad tycker du om Kalmora Lund?",
    );
    expect(t("app.member_card_progress_text", { stamps: 2 })).toBe("**2/{{requiredStamps}}** stämplar");
  });

  it("translate warns and looks up like the runtime", () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    expect(translate("app.coupon_coupons_left", { count: 2 })).toBe("2 kuponger kvar");
    expect(log).toHaveBeenCalledWith(
      "try not to use this function (translate()), use useTranslation instead",
    );
    log.mockRestore();
  });
});

// Found by fuzzing: content gave an empty list as a key and the runtime threw while drawing.
describe("keys from content", () => {
  it.each<[unknown, boolean]>([
    ["app.x", true],
    [["app.x", "app.y"], true],
    [[], false],
    [[1], false],
    [{ toString: 0 }, false],
    [null, false],
  ])("%p can be looked up: %p", (key, expected) => {
    expect(isTranslationKey(key)).toBe(expected);
  });

  it("translates a key the runtime cannot take to nothing", () => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    expect(translate([] as unknown as string)).toBe("");
    jest.restoreAllMocks();
  });
});

describe("remote translations", () => {
  it("give identity codes their texts; a code without one keeps the general text", () => {
    applyRemoteTranslations({ "firebase-auth": { "auth/wrong-password": "Fel lösenord" } });
    expect(t("firebase-auth.auth/wrong-password")).toBe("Fel lösenord");
    expect(t("firebase-auth.auth/user-mismatch")).toBe(sv.general_fetch_error);
    expect(t("app.still_no_such_key")).toBe("app.still_no_such_key");
  });

  it("override texts key by key, add groups, and never remove keys", () => {
    const first = { app: { general_error_title: "Hoppsan!" }, validation: { required: "Obligatoriskt" } };
    expect(applyRemoteTranslations(first)).toBe(true);
    expect(t("app.general_error_title")).toBe("Hoppsan!");
    expect(t("app.general_error_try_again")).toBe("Försök igen");
    expect(t("validation.required")).toBe("Obligatoriskt");

    applyRemoteTranslations({ validation: { email: "Ogiltig e-post" } });
    expect(t("app.general_error_title")).toBe("Hoppsan!");
    expect(t("validation.required")).toBe("Obligatoriskt");
    // The record the store holds is not written into by a later merge.
    expect(first.validation).toEqual({ required: "Obligatoriskt" });
    expect(i18next.language).toBe("sv");
  });

  it.each([null, "text", ["a"], 0])("ignore %j", (value) => {
    expect(applyRemoteTranslations(value)).toBe(false);
  });
});

describe("layout direction", () => {
  it("is left to right on a left-to-right device", () => {
    expect(isRTL).toBe(false);
  });

  it("is allowed and forced right to left on a right-to-left device", () => {
    const { getLocales } = require("expo-localization") as { getLocales: jest.Mock };
    getLocales.mockReturnValueOnce([{ languageTag: "ar-EG", languageCode: "ar", textDirection: "rtl" }]);
    jest.isolateModules(() => {
      const { I18nManager: manager } = require("react-native") as { I18nManager: typeof I18nManager };
      const allow = jest.spyOn(manager, "allowRTL");
      const force = jest.spyOn(manager, "forceRTL");
      const fresh = require("./i18n") as typeof import("./i18n");
      fresh.setupI18n();
      expect(fresh.isRTL).toBe(true);
      expect(allow).toHaveBeenCalledWith(true);
      expect(force).toHaveBeenCalledWith(true);
      expect(fresh.i18next.t("app.general_close")).toBe("Stäng");
    });
  });
});
