import Handlebars from "handlebars";
import { I18nManager } from "react-native";
import { applyRemoteTranslations, i18n, i18next, isRTL, setupI18n, sv, translate } from "./i18n";
import { createSwedishTable } from "./sv";

jest.mock("expo-localization", () => ({
  getLocales: jest.fn(() => [{ languageTag: "en-US", languageCode: "en", textDirection: "ltr" }]),
}));

// Every key of the built-in table, written out so that a lost or renamed key shows here.
const TABLE_KEYS = [
  "account_title account_firstname_label account_firstname_placeholder account_lastname_label",
  "account_lastname_placeholder account_emailadress_label account_emailadress_placeholder",
  "account_password_label account_password_placeholder account_phonenumber_label",
  "account_phonenumber_placeholder account_birthdate_label account_birthdate_placeholder",
  "account_referralcode_label account_referralcode_placeholder add_card_info_buttontext",
  "add_card_info_title add_card_info_list add_login_apple add_login_google add_login_email",
  "add_login_phonenumber add_email_button_label add_email_title add_phone_number_button_label",
  "add_phonenumber_title add_phonenumber_success add_login_send_pin_via_sms add_payment_card",
  "add_payment_card_description add_payment_card_decline add_payment_method",
  "add_payment_method_description camera_title camera_scan_barcode_info camera_permission_title",
  "camera_permission_description camera_permission_accept camera_permission_decline",
  "camera_request_permission camera_permission_denied camera_toggle_type camera_scan_again",
  "category_appcoupons category_gift category_campaign category_flarie category_multi_coupon",
  "challenges_screen_title challenges_screen_preamble challenges_section_title",
  "challenges_rate_product_card_title challenges_games_section_title challenges_games_card_title",
  "challenges_store_hunt_card_title cards_screen_title cards_screen_info_heading",
  "cards_screen_info_list choose_reward_button choose_reward_modal_heading",
  "choose_product_reward_button choose_reward_error coffee_related_coupons_heading",
  "coffee_tiers_heading coffee_tier_silver coffee_tier_gold coffee_description_identifier",
  "consent_title consent_subtitle consent_type_campaigns_title consent_type_campaigns_description",
  "consent_type_feedback_title consent_type_feedback_description",
  "consent_type_receipt_notifications_title consent_type_receipt_notifications_description",
  "consent_type_news_title consent_type_games_title consent_type_notifications_title",
  "consent_type_location_offers_title consent_type_location_offers_description consent_type_mail_title",
  "consent_type_sms_title consent_activate_push consent_screen_title coupon_info_heading",
  "coupon_info_list coupon_valid_until_date coupon_coupons_left coupon_one_coupon_left",
  "create_account_age_requirement create_account_email create_account_email_label",
  "create_account_email_placeholder create_account_email_helper create_account_password_label",
  "create_account_confirm_password_label create_account_button create_account_invalid_password",
  "create_account_invalid_confirm_password create_account_invalid_password_do_not_match",
  "create_account_email_already_taken create_account_apple create_account_google",
  "create_account_phone_number create_account_title create_account_updated_login_methods",
  "create_account_already_has_account create_account_required_fields create_account_login",
  "create_account_password_requirement create_account_password_helper edit_login_apple",
  "edit_login_google edit_login_email edit_email_title edit_email_button_label edit_email_success",
  "edit_phone_number_button_label edit_phonenumber_title edit_phonenumber_success",
  "edit_login_send_pin_via_sms edit_payment_card_title email_sent_title email_sent_description",
  "email_not_recieved_title email_not_recieved_description email_open_email_client_title",
  "email_open_email_client_message email_open_email_client_cancel_label",
  "email_open_email_client_default_app_label error_zero_cards_title error_zero_cards_description",
  "error_zero_receipts_title error_zero_receipts_description",
  "error_zero_receipts_cards_added_description error_url_not_allowed game_won_modal_heading",
  "game_won_modal_body game_won_modal_accept_button game_won_modal_decline_button",
  "game_lost_modal_heading game_lost_modal_body game_lost_modal_accept_button game_login_title",
  "game_login_body game_login_allow game_screen_title general_expires_at general_see_all",
  "general_show_details general_hide_details general_read_more general_fetch_error general_close",
  "general_login_register general_error_title general_error_description general_error_try_again",
  "general_go_to_settings general_cancel general_save_title general_save_description",
  "general_do_not_save general_continue general_today general_yesterday general_save general_or",
  "general_and general_step general_send_link general_email_valid_warning general_open_email",
  "general_next general_receipt general_of general_remove general_restart general_password_save",
  "general_logout general_stampcard_title general_show_results general_clear_filters general_rate",
  "general_yourself home_welcome_message home_stampcard_title home_stampcard_login_message",
  "home_coupons_emptystate_title home_coupons_emptystate_description home_promotion_title",
  "home_logged_out_message_loyalty_program home_loyalty_emptystate_title",
  "home_loyalty_emptystate_description install_new_app_version_heading install_new_app_version_body",
  "install_new_app_version_accept install_new_app_version_decline invite_friend_instruction",
  "invite_friend_qr_code invite_code location_prompt_heading location_prompt_body",
  "location_prompt_accept location_prompt_decline location_modal_heading location_modal_body",
  "location_modal_accept location_modal_decline login_sheet_title login_sheet_subtitle",
  "login_sheet_header login_sheet_list login_pin_sent_via_sms login_resend_pin login_pin_label",
  "login_pin_helper login_pin_confirmation_error login_phonenumber_required_error",
  "login_phonenumber_helper login_phonenumber_placeholder login_email_required_error",
  "login_password_required_error login_invalid_phonenumber_error login_invalid_date_error",
  "login_invalid_date_before_today_error login_invalid_date_before_years_error",
  "login_invalid_field_type_error login_campaign_field_collapsable login_title login_with_phone_number",
  "login_switch_account_warning login_send_pin_via_sms member_card_label member_card_progress_text",
  "member_card_progress_text_logged_out member_code menu_debug menu_games menu_challenges menu_wallet",
  "menu_home menu_profile menu_stores message_history message_history_description",
  "message_type_push_notification message_type_feedback message_type_message modal_issuecode_heading",
  "modal_issuecode_button modal_issuecode_secondary_button modal_issuecode_error_heading",
  "modal_issuecode_error_body modal_issuecode_error_button modal_issuecode_success_heading",
  "modal_issuecode_success_button modal_referralcode_heading modal_referralcode_body",
  "modal_referralcode_button modal_referralcode_already_registered_heading",
  "modal_referralcode_already_registered_body modal_referralcode_already_registered_button",
  "new_terms_and_conditions_title new_terms_and_conditions_body_markdown",
  "new_terms_and_conditions_accept new_version_available_title new_version_available_description",
  "new_version_available_button no_internet_connection_screen_title",
  "no_internet_connection_screen_description no_internet_connection_toast_text",
  "no_rewards_to_choose_from notifications_title notifications_reminder notifications_prompt_heading",
  "notifications_prompt_body notifications_prompt_accept notifications_prompt_decline",
  "notifications_popup_heading notifications_popup_body notifications_popup_accept",
  "notifications_popup_decline notifications_reminder_heading notifications_reminder_body",
  "notifications_reminder_accept notifications_reminder_decline password_create_new_title",
  "password_create_new_password password_create_new_confirm_password payment_card payment_info_heading",
  "payment_info_list product_category_hot-dogs product_category_hot-dogs_plural",
  "product_category_ice-cream product_category_ice-cream_plural profile_title profile_friends_section",
  "profile_account_section profile_account_section_label profile_my_account profile_my_trophies",
  "profile_settings_section profile_notifications profile_terms_and_conditions profile_privacy_policy",
  "profile_help_section profile_faq profile_contact_us profile_logout profile_app_version",
  "profile_logout_title profile_logout_description profile_logout_cancel profile_invite_friend",
  "profile_delete_account_title profile_delete_account_description profile_delete_account_cancel",
  "profile_delete_account profile_activate_push profile_acknowledgements_list profile_screen_title",
  "promotions promotions_screen_title promotions_screen_info_heading promotions_screen_info_list",
  "rate_product_question rate_product_save rate_products_title rate_products_subtitle",
  "rate_products_already_rated rate_products_success rate_products_info_heading",
  "rate_products_info_list receipts_screen_title receipts_screen_info_heading",
  "receipts_screen_info_list register_title register_screen_continue_email",
  "register_screen_do_not_have_account_title register_screen_create_account_title",
  "register_screen_account_title reward_section_modal_heading reward_section_modal_body",
  "reward_section_modal_button_text reward_valid_until_date reward_modal_heading reward_modal_body",
  "reward_modal_show_button reward_modal_close_button scan_card_sheet_title",
  "scan_card_zero_progress_heading scan_card_progress_heading scan_card_progress_text",
  "scan_card_reward_received_heading scan_card_reward_received_text",
  "scan_card_scanning_disabled_heading scan_card_scanning_disabled_text scan_card_heading_logged_out",
  "scan_card_text_logged_out see_all_promotions_label see_all_coupons_label see_all_stamps_label",
  "session_expired_title session_expired_delete_account session_expired_login stampcard_amount_of",
  "stampcard_detail_expires_at stampcard_info_list stampcard_info_heading",
  "stampcardsScreen_screen_title stampcardsScreen_screen_info_heading",
  "stampcardsScreen_screen_info_list store_survey_heading store_survey_heading_new store_survey_body",
  "store_survey_body_new store_survey_accept store_survey_decline store_hunt_screen_title",
  "store_hunt_screen_preamble stores_hunt stores_hunt_active stores_hunt_description stores_visited",
  "stores_amount_visited_plural stores_amount_visited_singular stores_not_visited",
  "stores_all_shown_if_nothing_selected stores_location_title stores_location_description",
  "stores_location_allow stores_location_deny stores_location_turned_off_title",
  "stores_location_turned_off_description stores_search_placeholder stores_maps_title",
  "stores_list_title stores_services_title stores_detail_closed stores_detail_direction",
  "stores_detail_openinghours_exeptions stores_detail_open_twentyfourseven stores_openinghours",
  "stores_apple_maps stores_google_maps stores_call_us stores_directions stores_open_until",
  "stores_filter_title stores_only_show_open stores_no_search_results_title",
  "stores_no_search_results_description test_geofencing_title test_geofencing_body",
  "test_geofencing_accept_button test_geofencing_decline_button test_geofencing_read_more_button",
  "test_geofencing_remove_heading test_geofencing_remove_body test_geofencing_remove_accept",
  "test_geofencing_remove_decline toaster_location_turned_off toaster_changes_saved",
  "toaster_changes_not_saved toaster_reauthenticate toaster_verify_email toaster_verify_email_resend",
  "toaster_password_change_success toaster_create_account_connect_error toaster_account_deleted",
  "toaster_account_not_deleted toaster_card_added toaster_card_removed toaster_card_not_removed",
  "toaster_login_to_delete_account toaster_invalid_email_credentials trophies_title",
  "trophies_card_title trophies_screen_title trophies_screen_info_heading trophies_screen_info_list",
  "trophy_reward_type_coffee_coupon_single trophy_reward_type_coffee_coupon_plural",
  "trophy_reward_type_ice_cream_coupon_single trophy_reward_type_ice_cream_coupon_plural",
  "trophy_reward_type_hot_dog_coupon_single trophy_reward_type_hot_dog_coupon_plural",
  "trophy_reward_type_reward_token_single trophy_reward_type_reward_token_plural",
  "trophy_reward_type_special_coupon_single trophy_rewarded verify_account_title",
  "verify_phonenumber_description verify_account_description verify_account_email_sent",
  "verify_account_open_link verify_account_open_email verify_account_no_email_title",
  "verify_account_no_email_description verify_account_restart verify_account_open_mail",
  "verify_account_open_gmail wallet_title wallet_login_title wallet_login_description",
  "wallet_login_button_title wallet_screen_title alert_allow_app_access_to_location always_good_price",
  "app_version apple_google_pay_info_buttontext below_threshold_purchase coupons_screen_info_heading",
  "coupons_screen_info_list current_location_label faq_title filter_map_label forgot_password_title",
  "forgot_password_description from_our_partners hotdog_related_coupons_heading",
  "icecream_related_coupons_heading in_stores_now info_button_title join_testing_group",
  "leave_testing_group licenses_screen_title link_email_success locked_rateable_product_card",
  "logged_out_stamps_until_reward logged_out_stamps_needed_for_next_level maintenance_mode_title",
  "maintenance_mode_description messages_screen_title migration_flow_email_login_will_loose_stamps",
  "multiple_rewards_to_choose_from navigate_back_label one_reward_to_choose_from",
  "outside_interval_purchase privacy_policy_title privacy_policy promo_info_heading promo_info_list",
  "qr_code reauthenticate_phonenumber_title receipt_info_heading receipt_info_list",
  "redbull_related_coupons_heading related_coupons_heading remove_payment_card",
  "requires_additional_stamps requires_additional_purchases reset_password_title retry_verification",
  "rewards salad_related_coupons_heading share_link share_receipt_label shared_with_one_user",
  "shared_with_multiple skip_button_title softdrink_related_coupons_heading stamp_collection_paused",
  "stampcards_title terms_and_conditions_title terms_and_conditions thank_you_close time_filter_all",
  "time_filter_current_month top_visitors top_visitors_list_description your_scan_card",
]
  .join(" ")
  .split(" ");

const t = (key: string, options?: Record<string, unknown>) => i18next.t(key, options ?? {});

beforeAll(() => {
  setupI18n();
});

describe("the built-in Swedish table", () => {
  it("holds exactly the listed 534 keys", () => {
    expect(TABLE_KEYS).toHaveLength(534);
    expect(Object.keys(sv).sort()).toEqual([...TABLE_KEYS].sort());
    const empty = Object.keys(sv).filter((key) => sv[key] === "");
    expect(empty.sort()).toEqual(["create_account_email_helper", "login_pin_helper"]);
  });

  it("splices the brand name into 25 texts in 29 places", () => {
    const table = createSwedishTable("Zqxbrand");
    const places = Object.fromEntries(
      Object.entries(table)
        .map(([key, text]) => [key, text.split("Zqxbrand").length - 1] as const)
        .filter(([, count]) => count > 0),
    );
    expect(places).toEqual({
      add_card_info_list: 1,
      add_payment_method_description: 1,
      always_good_price: 1,
      cards_screen_info_list: 2,
      consent_subtitle: 1,
      error_zero_receipts_cards_added_description: 1,
      locked_rateable_product_card: 1,
      message_history_description: 1,
      payment_info_list: 2,
      profile_delete_account_description: 1,
      promo_info_list: 1,
      promotions_screen_info_list: 1,
      rate_products_subtitle: 1,
      rate_products_info_list: 1,
      receipt_info_list: 2,
      receipts_screen_info_list: 2,
      stampcard_info_list: 1,
      stampcardsScreen_screen_info_list: 1,
      store_survey_heading: 1,
      store_survey_heading_new: 1,
      store_survey_body: 1,
      store_survey_body_new: 1,
      store_hunt_screen_preamble: 1,
      stores_location_description: 1,
      stores_location_turned_off_description: 1,
    });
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
    ["firebase-auth.auth/wrong-password", undefined, "firebase-auth.auth/wrong-password"],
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

describe("remote translations", () => {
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
