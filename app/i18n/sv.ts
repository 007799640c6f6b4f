// The built-in Swedish texts. The backend's translations are merged over them at run time.
// Double-brace placeholders are filled by the lookup (plain names) or by the text templates
// (dotted paths and blocks), so they must survive exactly as written here.

/** Table key (without the "app." prefix) to Swedish text. */
export type TextTable = Record<string, string>;

/** Builds the table with the brand's display name spliced into the texts that name it. */
export function createSwedishTable(brand: string): TextTable {
  // Texts that two keys share.
  const couponInfoList =
    "- Kuponger är personliga erbjudanden som du använder i kassan.\n- Visa din medlemskod när du betalar så dras kupongen automatiskt.\n- Varje kupong har ett sista giltighetsdatum, håll koll på det.\n- Vissa kuponger kan användas flera gånger, då ser du hur många som är kvar.";
  // `notifications_popup_body` and `notifications_reminder_body` both receive this string, so an
  // edit here changes both prompts, while their headings and accept buttons stay separate because
  // one switches notices on and the other leads to the settings. The sharing holds only while the
  // table is being built: afterwards each key has its own entry, and since backend translations
  // are merged key by key, a remote text for the popup leaves the reminder on the wording below. A
  // remote change meant for both has to send both keys. The same goes for the other constants that
  // fill two keys.
  const notificationsPopupBody =
    "Slå på notiser så missar du inga nya erbjudanden, stämplar eller belöningar.";
  // Used for `promotions_screen_info_list` and `promo_info_list`. The brand is spliced in by the
  // template literal while the table is built, not at lookup, so callers pass no option for it:
  // with a brand of "Kiosk" the first row is already stored as "- Här hittar du nyheter och
  // kampanjer från Kiosk." A backend text for either key replaces the entire string, brand
  // included, and must therefore spell the name out itself. Each row starts with "- " and rows are
  // parted by a newline, the shape shared by the other `_info_list` texts; keep it when adding a
  // row.
  const promoInfoList = `- Här hittar du nyheter och kampanjer från ${brand}.\n- Tryck på en kampanj för att läsa mer.\n- Kampanjerna gäller så länge de visas i appen.`;
  // Fills `stampcard_info_list` and `stampcardsScreen_screen_info_list`, two keys from different
  // prefix groups, so searching for one prefix shows only half of the uses. It has to be declared
  // before the returned object, which reads it while being built. Inside backticks `\n` is still
  // an escape for a real line break, so the three rows stay on one source line; breaking the
  // literal across source lines instead would carry the indentation into the text.
  const stampcardInfoList = `- Samla stämplar genom att visa din medlemskod eller betala med ett kopplat betalkort hos ${brand}.\n- När stämpelkortet är fullt får du en belöning.\n- Stämplarna registreras automatiskt, det kan ta en liten stund innan de syns.`;
  // Mixes two stages of substitution. `${brand}` is resolved here, while the double braces mean
  // nothing to a template literal and stay in the string for the later template step. With a brand
  // of "Kiosk" the stored fragment ends in `{{else}}Kiosk{{/if}}`, so the block picks the stored
  // survey title when there is one and the brand otherwise. The fragment sits inside
  // `store_survey_heading` and `store_survey_body`, in mid-sentence, so it must stay free of line
  // breaks and closing punctuation. Writing `${` in place of `{{` would make it an expression
  // evaluated here, where no `deviceStorage` exists.
  const surveyTitle = `{{#if deviceStorage.storeSurveyTitle}}{{deviceStorage.storeSurveyTitle}}{{else}}${brand}{{/if}}`;
  // Same fallback to the brand, but the title is read from the nested path
  // `deviceData.storeSurvey.title` and the result goes only into the two keys ending in `_new`.
  // The path occurs twice, once as the condition and once as the value, and both must change
  // together: otherwise the block could test one field and print another. Whoever renders a `_new`
  // text has to supply data under `deviceData`, and for the keys without the suffix under
  // `deviceStorage`; the two fragments are therefore not interchangeable even though their
  // fallback is the same.
  const surveyTitleNew = `{{#if deviceData.storeSurvey.title}}{{deviceData.storeSurvey.title}}{{else}}${brand}{{/if}}`;

  // Keys hold no dots, because the runtime splits `app.menu_home` at the dot to reach this table.
  // `TextTable` accepts any string key, so the compiler won't catch a misspelt lookup. A `_plural`
  // twin is chosen by count: `product_category_hot-dogs` gives "Korvar" for 0 or 2 and "Korv" for
  // 1. Pairs such as `stores_amount_visited_singular` and `stores_amount_visited_plural` have no
  // plain key, so callers name the full key and pass `amount`. Keep `general_fetch_error`:
  // `setupI18n` falls back to it for identity codes without a text, and without it users would see
  // the bare key.
  return {
    // account_
    account_title: "Mina uppgifter",
    account_firstname_label: "Förnamn",
    account_firstname_placeholder: "Skriv ditt förnamn",
    account_lastname_label: "Efternamn",
    account_lastname_placeholder: "Skriv ditt efternamn",
    account_emailadress_label: "E-postadress",
    account_emailadress_placeholder: "namn@exempel.se",
    account_password_label: "Lösenord",
    account_password_placeholder: "Skriv ditt lösenord",
    account_phonenumber_label: "Mobilnummer (+467xxxxxxxx)",
    account_phonenumber_placeholder: "+467xxxxxxxx",
    account_birthdate_label: "Födelsedatum",
    account_birthdate_placeholder: "1995-05-24",
    account_referralcode_label: "Kampanjkod (6 tecken)",
    account_referralcode_placeholder: "ABC123",

    // add_
    add_card_info_buttontext: "Så funkar betalkort",
    add_card_info_title: "Koppla ditt betalkort",
    add_card_info_list: `- Koppla ditt betalkort så får du stämplar automatiskt när du handlar hos ${brand}.\n- Dina kortuppgifter sparas säkert hos vår betalpartner.\n- Du kan ta bort kortet när du vill.`,
    add_login_apple: "Lägg till inloggning med Apple",
    add_login_google: "Lägg till inloggning med Google",
    add_login_email: "Lägg till inloggning med e-post",
    add_login_phonenumber: "Lägg till inloggning med mobilnummer",
    add_email_button_label: "Lägg till e-postadress",
    add_email_title: "Lägg till e-postadress",
    add_phone_number_button_label: "Lägg till mobilnummer",
    add_phonenumber_title: "Lägg till mobilnummer",
    add_phonenumber_success: "Telefonnumret är tillagt! Det kan dröja innan ändringen blir synlig",
    add_login_send_pin_via_sms: "Vi skickar en PIN-kod via sms",
    add_payment_card: "Lägg till betalkort",
    add_payment_card_description:
      "Koppla ett betalkort så samlar du stämplar automatiskt varje gång du betalar.",
    add_payment_card_decline: "Inte nu",
    add_payment_method: "Lägg till betalsätt",
    add_payment_method_description: `Koppla ditt betalkort till appen så registreras dina köp hos ${brand} automatiskt.`,

    // bottom_sheet_
    bottom_sheet: "Ruta",
    bottom_sheet_handle: "Draghandtag",
    bottom_sheet_handle_hint: "Dra nedåt för att stänga rutan",

    // camera_
    camera_title: "Skanna kod",
    camera_scan_barcode_info: "Rikta kameran mot en QR-kod eller streckkod",
    camera_permission_title: "Tillåt kameran",
    camera_permission_description: "Appen behöver tillgång till kameran för att kunna skanna koder.",
    camera_permission_accept: "Tillåt",
    camera_permission_decline: "Inte nu",
    camera_request_permission: "Ge tillgång till kameran",
    camera_permission_denied: "Appen har inte tillgång till kameran. Du kan ändra det i inställningarna.",
    camera_toggle_type: "Byt kamera",
    camera_scan_again: "Skanna igen",

    // category_
    category_appcoupons: "Appkupong",
    category_gift: "Present",
    category_campaign: "Kampanj",
    category_flarie: "Spel",
    category_multi_coupon: "Flerkupong",

    // challenges_
    challenges_screen_title: "Utmaningar",
    challenges_screen_preamble: "Anta utmaningar, samla troféer och vinn belöningar.",
    challenges_section_title: "Aktiva utmaningar",
    challenges_rate_product_card_title: "Betygsätt produkter",
    challenges_games_section_title: "Spel",
    challenges_games_card_title: "Spela och vinn",
    challenges_store_hunt_card_title: "Butiksjakten",

    // cards_
    cards_screen_title: "Betalkort",
    cards_screen_info_heading: "Om betalkort",
    cards_screen_info_list: `- Med ett kopplat betalkort får du stämplar automatiskt hos ${brand}.\n- Du kan koppla flera kort och ta bort dem när du vill.\n- Betala som vanligt i kassan med kortet, ${brand} sköter resten.`,

    // choose_
    choose_reward_button: "Välj belöning",
    choose_reward_modal_heading: "Välj din belöning",
    choose_product_reward_button: "Välj",
    choose_reward_error: "Belöningen kunde inte väljas. Försök igen senare.",

    // coffee_
    coffee_related_coupons_heading: "Kaffekuponger",
    coffee_tiers_heading: "Din kaffenivå",
    coffee_tier_silver: "Silver: var 5:e kaffe bjuder vi på",
    coffee_tier_gold: "Guld: var 4:e kaffe bjuder vi på",
    coffee_description_identifier: "kaffe",

    // consent_
    consent_title: "Samtycken",
    consent_subtitle: `Välj vad du vill få från ${brand}. Du kan ändra dina val när du vill.`,
    consent_type_campaigns_title: "Kampanjer och erbjudanden",
    consent_type_campaigns_description: "Personliga erbjudanden utifrån dina köp.",
    consent_type_feedback_title: "Feedback",
    consent_type_feedback_description: "Vi ber dig ibland om synpunkter på ditt besök.",
    consent_type_receipt_notifications_title: "Kvittonotiser",
    consent_type_receipt_notifications_description: "Få en notis när ett nytt kvitto finns i appen.",
    consent_type_news_title: "Nyheter",
    consent_type_games_title: "Spel och tävlingar",
    consent_type_notifications_title: "Notiser",
    consent_type_location_offers_title: "Platsbaserade erbjudanden",
    consent_type_location_offers_description: "Erbjudanden när du är nära en av våra butiker.",
    consent_type_mail_title: "E-post",
    consent_type_sms_title: "Sms",
    consent_activate_push: "Aktivera notiser",
    consent_screen_title: "Samtycken",

    // coupon_
    coupon_info_heading: "Om kuponger",
    coupon_info_list: couponInfoList,
    coupon_valid_until_date: "Giltig t.o.m. {{day}}/{{month}}/{{year}}",
    coupon_coupons_left: "{{count}} kuponger kvar",
    coupon_one_coupon_left: "1 kupong kvar",

    // create_
    create_account_age_requirement: "Du måste vara minst 16 år för att använda appen.",
    create_account_email: "Skapa konto med e-post",
    create_account_email_label: "E-postadress*",
    create_account_email_placeholder: "E-postadress*",
    create_account_email_helper: "",
    create_account_password_label: "Lösenord*",
    create_account_confirm_password_label: "Bekräfta lösenord",
    create_account_button: "Skapa konto",
    create_account_invalid_password: "Lösenordet uppfyller inte kraven",
    create_account_invalid_confirm_password: "Bekräfta ditt lösenord",
    create_account_invalid_password_do_not_match: "Lösenorden matchar inte",
    create_account_email_already_taken: "Det finns redan ett konto med den här e-postadressen",
    create_account_apple: "Fortsätt med Apple",
    create_account_google: "Fortsätt med Google",
    create_account_phone_number: "Fortsätt med mobilnummer",
    create_account_title: "Skapa konto",
    create_account_updated_login_methods:
      "Vi har uppdaterat sätten att logga in. Välj hur du vill logga in framöver.",
    create_account_already_has_account: "Har du redan ett konto?",
    create_account_required_fields: "*Obligatoriskt fält",
    create_account_login: "Logga in",
    create_account_password_requirement: "Minst 8 tecken, varav en siffra och en stor bokstav",
    create_account_password_helper: "Välj ett lösenord som du inte använder någon annanstans.",

    // edit_
    edit_login_apple: "Ändra inloggning med Apple",
    edit_login_google: "Ändra inloggning med Google",
    edit_login_email: "Ändra inloggning med e-post",
    edit_email_title: "Ändra e-postadress",
    edit_email_button_label: "Ändra e-postadress",
    edit_email_success: "E-postadressen har ändrats! Det kan dröja innan ändringen är synlig",
    edit_phone_number_button_label: "Ändra mobilnummer",
    edit_phonenumber_title: "Ändra mobilnummer",
    edit_phonenumber_success: "Telefonnumret är ändrat! Det kan dröja innan ändringen blir synlig",
    edit_login_send_pin_via_sms: "Vi skickar en PIN-kod via sms",
    edit_payment_card_title: "Redigera betalkort",

    // email_
    email_sent_title: "Mejl skickat",
    email_sent_description:
      "Vi har skickat ett mejl till {{email}}. Klicka på länken i mejlet för att återställa ditt lösenord. Länken är aktiv i 60 minuter.",
    email_not_recieved_title: "Inget mejl?",
    email_not_recieved_description:
      "Kolla att din e-postadress är korrekt eller kolla i skräppostmappen i ditt e-postkonto.",
    email_open_email_client_title: "Öppna e-postprogram",
    email_open_email_client_message: "Vilket e-postprogram vill du använda?",
    email_open_email_client_cancel_label: "Avbryt",
    email_open_email_client_default_app_label: "Standardapp",

    // error_
    error_zero_cards_title: "Inga betalkort",
    error_zero_cards_description: "Du har inte kopplat något betalkort än.",
    error_zero_receipts_title: "Inga kvitton",
    error_zero_receipts_description: "Koppla ett betalkort så hamnar dina kvitton här.",
    error_zero_receipts_cards_added_description: `Här visas kvitton från köp hos ${brand} som du har betalat med ditt kopplade kort.`,
    error_url_not_allowed: "Denna URL ({{domain}}) kan inte nås från appen",

    // game_
    game_won_modal_heading: "Grattis, du vann!",
    game_won_modal_body: "Din vinst finns nu bland dina kuponger.",
    game_won_modal_accept_button: "Visa kuponger",
    game_won_modal_decline_button: "Stäng",
    game_lost_modal_heading: "Tyvärr, ingen vinst den här gången",
    game_lost_modal_body: "Bättre lycka nästa gång!",
    game_lost_modal_accept_button: "Okej",
    game_login_title: "Logga in för att spela",
    game_login_body: "Du behöver vara inloggad för att kunna vinna.",
    game_login_allow: "Logga in",
    game_screen_title: "Spel",

    // general_
    general_expires_at: "Går ut",
    general_see_all: "Se alla",
    general_show_details: "Visa detaljer",
    general_hide_details: "Dölj detaljer",
    general_read_more: "Läs mer",
    general_fetch_error: "Något gick fel, vänligen försök igen senare.",
    general_close: "Stäng",
    general_login_register: "Logga in / Bli medlem",
    general_error_title: "Oops!",
    general_error_description: "Vi har problem med att ladda appen. Försök gärna igen.",
    general_error_try_again: "Försök igen",
    general_go_to_settings: "Gå till inställningar",
    general_cancel: "Avbryt",
    general_ok: "OK",
    general_save_title: "Spara ändringar",
    general_save_description: "Om du lämnar sidan kommer dina ändringar inte sparas. Vill du spara?",
    general_do_not_save: "Spara inte",
    general_continue: "Fortsätt",
    general_today: "Idag",
    general_yesterday: "Igår",
    general_save: "Spara",
    general_or: "eller",
    general_and: "och",
    general_step: "Steg",
    general_send_link: "Skicka länk",
    general_email_valid_warning: "Ange en giltig e-postadress",
    general_open_email: "Öppna e-post",
    general_next: "Nästa",
    general_receipt: "Kvitto",
    general_of: "av",
    general_remove: "Ta bort",
    general_restart: "Börja om",
    general_password_save: "Spara lösenord",
    general_logout: "Logga ut",
    general_stampcard_title: "Stämpelkort",
    general_show_results: "Visa resultat",
    general_clear_filters: "Rensa filter",
    general_clear_search: "Rensa sökningen",
    general_show_password: "Visa lösenord",
    general_hide_password: "Dölj lösenord",
    general_rate: "Betygsätt",
    general_yourself: "Du",

    // home_
    home_welcome_message: "Hej{{#if customerData.firstName}} {{/if}}{{customerData.firstName}}!",
    home_stampcard_title: "Dina stämpelkort",
    home_stampcard_login_message: "Logga in för att samla stämplar",
    home_coupons_emptystate_title: "Inga kuponger just nu",
    home_coupons_emptystate_description: "Nya kuponger dyker upp här, håll utkik!",
    home_promotion_title: "Aktuellt",
    home_logged_out_message_loyalty_program: "Bli medlem i kundklubben och få belöningar när du handlar",
    home_loyalty_emptystate_title: "Inget att visa än",
    home_loyalty_emptystate_description: "Snart fylls det här med erbjudanden och stämplar.",

    // install_
    install_new_app_version_heading: "Ny version nedladdad",
    install_new_app_version_body: "En ny version av appen har laddats ner. Vill du installera den nu?",
    install_new_app_version_accept: "Installera",
    install_new_app_version_decline: "Inte just nu",

    // invite_
    invite_friend_instruction:
      "Bjud in en vän till Tillvo! När din vän registrerar sig med din kod får ni båda en kaffe.",
    invite_friend_qr_code: "Låt din vän skanna koden för att gå med i Tillvo",
    invite_code: "Din värvningskod",

    // location_
    location_prompt_heading: "Dela din plats",
    location_prompt_body: "Se butiker nära dig och få erbjudanden när du är i närheten.",
    location_prompt_accept: "Dela plats",
    location_prompt_decline: "Inte nu",
    location_modal_heading: "Platsdata",
    location_modal_body:
      "Brantvik Handel AB använder din plats för att visa närmaste butik och relevanta erbjudanden. Platsen sparas avrundad och används aldrig för något annat.",
    location_modal_accept: "Godkänn",
    location_modal_decline: "Avböj",

    // login_
    login_sheet_title: "Logga in",
    login_sheet_subtitle: "Logga in eller bli medlem för att ta del av alla förmåner",
    login_sheet_header: "Välkommen!",
    login_sheet_list:
      "- Samla stämplar och få belöningar\n- Personliga erbjudanden\n- Dina kvitton samlade på ett ställe",
    login_pin_sent_via_sms: "Nu har vi skickat en PIN-kod via sms!",
    login_resend_pin: "Skicka ny PIN-kod (Max 3 koder/5h)",
    login_pin_label: "Pin-kod (6 siffror)",
    login_pin_helper: "",
    login_pin_confirmation_error: "Felaktig PIN-kod",
    login_phonenumber_required_error: "Vänligen skriv in ditt mobilnummer",
    login_phonenumber_helper: "Vi skickar en engångskod via sms",
    login_phonenumber_placeholder: "+46",
    login_email_required_error: "Vänligen skriv in din e-postadress",
    login_password_required_error: "Vänligen skriv in lösenord",
    login_invalid_phonenumber_error:
      "Telefonnumret måste börja med en giltig landskod och resten måste vara numeriskt",
    login_invalid_date_error: "Datumet måste vara i formatet ÅÅÅÅ-MM-DD",
    login_invalid_date_before_today_error: "Datumet måste vara före idag",
    login_invalid_date_before_years_error: "Datumet måste vara före 16 år från nu",
    login_invalid_field_type_error: "Fältet har fel format",
    login_campaign_field_collapsable: "Har du en kampanjkod?",
    login_title: "Logga in",
    login_with_phone_number: "Logga in med mobilnummer",
    login_switch_account_warning: "Du loggas ut från ditt nuvarande konto.",
    login_send_pin_via_sms: "Vi skickar en PIN-kod via sms",

    // member_
    member_card_label: "Medlemskort",
    member_card_progress_text: "**{{stamps}}/{{requiredStamps}}** stämplar",
    member_card_progress_text_logged_out: "**0/{{requiredStamps}}**",
    member_code: "Medlemskod",

    // menu_
    menu_debug: "Debug",
    menu_games: "Spel",
    menu_challenges: "Utmaningar",
    menu_wallet: "Plånbok",
    menu_home: "Hem",
    menu_profile: "Profil",
    menu_stores: "Butiker",

    // message_
    message_history: "Meddelanden",
    message_history_description: `Här samlas meddelanden från ${brand} de senaste 30 dagarna.`,
    message_type_push_notification: "Pushnotis",
    message_type_feedback: "Feedback",
    message_type_message: "Meddelande",

    // modal_
    modal_issuecode_heading: "Lös in kod",
    modal_issuecode_button: "Lös in",
    modal_issuecode_secondary_button: "Avbryt",
    modal_issuecode_error_heading: "Koden kunde inte lösas in",
    modal_issuecode_error_body: "Koden är ogiltig eller har redan använts.",
    modal_issuecode_error_button: "Stäng",
    modal_issuecode_success_heading: "Koden är inlöst!",
    modal_issuecode_success_button: "Toppen",
    modal_referralcode_heading: "Du har fått en värvningskod",
    modal_referralcode_body: "Bli medlem nu så får både du och din vän en belöning.",
    modal_referralcode_button: "Bli medlem",
    modal_referralcode_already_registered_heading: "Du är redan medlem",
    modal_referralcode_already_registered_body: "Värvningskoder gäller bara för nya medlemmar.",
    modal_referralcode_already_registered_button: "Okej",

    // new_
    new_terms_and_conditions_title: "Nya användarvillkor",
    new_terms_and_conditions_body_markdown:
      "Vi har uppdaterat våra **användarvillkor**. Läs igenom dem och godkänn för att fortsätta använda appen.",
    new_terms_and_conditions_accept: "Godkänn",
    new_version_available_title: "En ny version finns tillgänglig",
    new_version_available_description:
      "Vi har gjort appen ännu bättre! För att fortsätta använda den behöver du uppdatera till den senaste versionen.",
    new_version_available_button: "Uppdatera",

    // no_
    no_internet_connection_screen_title: "Ingen internetanslutning",
    no_internet_connection_screen_description: "Kontrollera din anslutning och försök igen.",
    no_internet_connection_toast_text: "Hittar ingen internetanslutning",
    no_rewards_to_choose_from: "Du har inga belöningar att välja just nu",

    // notifications_
    notifications_title: "Notiser",
    notifications_reminder: "Påminnelser",
    notifications_prompt_heading: "Missa inga erbjudanden",
    notifications_prompt_body: "Tillåt notiser så berättar vi när du har fått nya stämplar och belöningar.",
    notifications_prompt_accept: "Tillåt notiser",
    notifications_prompt_decline: "Inte nu",
    notifications_popup_heading: "Slå på notiser",
    notifications_popup_body: notificationsPopupBody,
    notifications_popup_accept: "Slå på",
    notifications_popup_decline: "Inte nu",
    notifications_reminder_heading: "Notiserna är avstängda",
    notifications_reminder_body: notificationsPopupBody,
    notifications_reminder_accept: "Gå till inställningar",
    notifications_reminder_decline: "Inte nu",

    // password_
    password_create_new_title: "Skapa nytt lösenord",
    password_create_new_password: "Nytt lösenord",
    password_create_new_confirm_password: "Bekräfta nytt lösenord",

    // payment_
    payment_card: "Betalkort",
    payment_info_heading: "Om betalkort",
    payment_info_list: `- Med ett kopplat betalkort får du stämplar automatiskt hos ${brand}.\n- Kortuppgifterna hanteras av vår betalpartner, ${brand} ser aldrig hela kortnumret.\n- Ta bort ett kort genom att trycka på det.`,

    // product_
    "product_category_hot-dogs": "Korv",
    "product_category_hot-dogs_plural": "Korvar",
    "product_category_ice-cream": "Glass",
    "product_category_ice-cream_plural": "Glassar",

    // profile_
    profile_title: "Profil",
    profile_friends_section: "Tillvo-vänner",
    profile_account_section: "Konto",
    profile_account_section_label: "Ditt konto",
    profile_my_account: "Mina uppgifter",
    profile_my_trophies: "Mina troféer",
    profile_settings_section: "Inställningar",
    profile_notifications: "Notiser",
    profile_terms_and_conditions: "Användarvillkor",
    profile_privacy_policy: "Behandling av personuppgifter",
    profile_help_section: "Hjälp",
    profile_faq: "Vanliga frågor",
    profile_contact_us: "Kontakta oss",
    profile_logout: "Logga ut",
    profile_app_version: "Appversion",
    profile_logout_title: "Vill du logga ut?",
    profile_logout_description: "Du kan logga in igen när du vill.",
    profile_logout_cancel: "Avbryt",
    profile_invite_friend: "Bjud in en vän till Tillvo",
    profile_delete_account_title: "Vill du radera ditt konto?",
    profile_delete_account_description: `Om du raderar ditt konto försvinner alla dina stämplar, kuponger och kvitton för gott. De kommer inte tillbaka om du installerar ${brand}-appen igen.`,
    profile_delete_account_cancel: "Behåll konto",
    profile_delete_account: "Radera konto",
    profile_activate_push: "Aktivera notiser",
    profile_acknowledgements_list: "Om tredjepartslicenser",
    profile_screen_title: "Profil",

    // promotions_
    promotions: "Kampanjer",
    promotions_screen_title: "Nyheter och kampanjer",
    promotions_screen_info_heading: "Om kampanjer",
    promotions_screen_info_list: promoInfoList,

    // rate_
    rate_product_question: "Vad tycker du om {{product}}?",
    rate_product_save: "Spara betyg",
    rate_products_title: "Betygsätt produkter",
    rate_products_subtitle: `Tyck till om produkter från ${brand} och hjälp oss bli bättre.`,
    rate_products_already_rated: "Du har redan betygsatt den här produkten",
    rate_products_success: "Tack för ditt betyg!",
    rate_products_info_heading: "Om betygsättning",
    rate_products_info_list: `- Betygsätt produkter som du har köpt hos ${brand}.\n- Varje betyg räknas mot utmaningens trofé.\n- Du kan betygsätta varje produkt en gång.`,

    // receipts_
    receipts_screen_title: "Kvitton",
    receipts_screen_info_heading: "Om kvitton",
    receipts_screen_info_list: `- Kvitton visas för köp hos ${brand} som du betalat med ett kopplat kort.\n- Kvittot är giltigt vid byten och reklamationer.\n- Kvitton äldre än 12 månader visas inte i ${brand}-appen.`,

    // register_
    register_title: "Skapa konto",
    register_screen_continue_email: "Fortsätt med e-post",
    register_screen_do_not_have_account_title: "Har du inte ett konto?",
    register_screen_create_account_title: "Skapa konto",
    register_screen_account_title: "Konto",

    // reward_
    reward_section_modal_heading: "Dina belöningar",
    reward_section_modal_body: "Här ser du belöningar som du kan välja mellan.",
    reward_section_modal_button_text: "Okej",
    reward_valid_until_date: "Välj senast {{day}}/{{month}}/{{year}}",
    reward_modal_heading: "Du har fått en belöning!",
    reward_modal_body: "Som tack för att du är med i Tillvo bjuder vi på en belöning.",
    reward_modal_show_button: "Visa belöning",
    reward_modal_close_button: "Stäng",

    // scan_
    scan_card_sheet_title: "Din medlemskod",
    scan_card_zero_progress_heading: "Börja samla stämplar",
    scan_card_progress_heading:
      '{{stampsLeftUntilReward}} {{#criteria stampsLeftUntilReward ">" 1}}stämplar{{/criteria}}{{#criteria stampsLeftUntilReward "===" 1}}stämpel{{/criteria}} kvar till nästa belöning',
    scan_card_progress_text: "Handla för {{stampsUntilReward}} stämplar till så får du en belöning",
    scan_card_reward_received_heading: "Du har fått en belöning!",
    scan_card_reward_received_text: "Välj din belöning bland dina kuponger.",
    scan_card_scanning_disabled_heading: "Skanning pausad",
    scan_card_scanning_disabled_text: "Du kan inte samla stämplar just nu.",
    scan_card_heading_logged_out: "Samla stämplar",
    scan_card_text_logged_out: "Logga in för att samla stämplar och få belöningar",

    // see_
    see_all_promotions_label: "Se alla kampanjer",
    see_all_coupons_label: "Se alla kuponger",
    see_all_stamps_label: "Se alla stämpelkort",

    // session_
    session_expired_title: "Du har blivit utloggad",
    session_expired_delete_account: "Logga in igen för att radera ditt konto.",
    session_expired_login: "Logga in igen",

    // stampcard_
    stampcard_amount_of: "av",
    stampcard_detail_expires_at: "Stämplarna gäller till",
    stampcard_info_list: stampcardInfoList,
    stampcard_info_heading: "Om stämpelkort",

    // stampcardsScreen_
    stampcardsScreen_screen_title: "Stämpelkort",
    stampcardsScreen_screen_info_heading: "Om stämpelkort",
    stampcardsScreen_screen_info_list: stampcardInfoList,

    // store_
    store_survey_heading: `Vad tycker du om ${surveyTitle}?`,
    store_survey_heading_new: `Vad tycker du om ${surveyTitleNew}?`,
    store_survey_body: `Berätta hur ditt besök hos ${surveyTitle} var, det tar bara en minut.`,
    store_survey_body_new: `Berätta hur ditt besök hos ${surveyTitleNew} var, det tar bara en minut.`,
    store_survey_accept: "Svara",
    store_survey_decline: "Inte nu",
    store_hunt_screen_title: "Butiksjakten",
    store_hunt_screen_preamble: `Besök så många ${brand}-butiker du kan och klättra på topplistan.`,

    // stores_
    stores_hunt: "Butiksjakten",
    stores_hunt_active: "Butiksjakten pågår",
    stores_hunt_description: "Varje ny butik du besöker räknas.",
    stores_visited: "Besökta",
    stores_amount_visited_plural: "{{amount}} butiker",
    stores_amount_visited_singular: "{{amount}} butik",
    stores_not_visited: "Ej besökta",
    stores_all_shown_if_nothing_selected: "Alla butiker visas om inget är valt",
    stores_location_title: "Hitta närmaste butik",
    stores_location_description: `Dela din plats så visar vi vilka ${brand}-butiker som ligger närmast dig.`,
    stores_location_allow: "Dela plats",
    stores_location_deny: "Inte nu",
    stores_location_turned_off_title: "Platstjänster är avstängda",
    stores_location_turned_off_description: `Slå på platstjänster i inställningarna för att se avståndet till ${brand}-butikerna.`,
    stores_search_placeholder: "Sök butik eller ort",
    stores_maps_title: "Karta",
    stores_list_title: "Lista",
    stores_services_title: "Tjänster",
    stores_detail_closed: "Stängt",
    stores_detail_direction: "Vägbeskrivning",
    stores_detail_openinghours_exeptions: "Avvikande öppettider",
    stores_detail_open_twentyfourseven: "Öppet dygnet runt",
    stores_openinghours: "Öppettider",
    stores_apple_maps: "Apple Kartor",
    stores_google_maps: "Google Maps",
    stores_call_us: "Ring butiken",
    stores_directions: "Hitta hit",
    stores_open_until: "Öppet till",
    stores_filter_title: "Filtrera",
    stores_only_show_open: "Visa bara öppna butiker",
    stores_no_search_results_title: "Inga butiker hittades",
    stores_no_search_results_description: "Prova att söka på en annan ort eller ett annat namn.",

    // test_
    test_geofencing_title: "Test av geofence",
    test_geofencing_body: "Du är nära en butik. Det här är ett testmeddelande.",
    test_geofencing_accept_button: "Okej",
    test_geofencing_decline_button: "Stäng",
    test_geofencing_read_more_button: "Läs mer",
    test_geofencing_remove_heading: "Lämna testgruppen?",
    test_geofencing_remove_body: "Du får inte fler testmeddelanden om geofence.",
    test_geofencing_remove_accept: "Lämna",
    test_geofencing_remove_decline: "Stanna kvar",

    // toaster_
    toaster_location_turned_off: "Platstjänster är avstängda",
    toaster_changes_saved: "Dina ändringar har sparats",
    toaster_changes_not_saved: "Dina ändringar kunde tyvärr inte sparas",
    toaster_reauthenticate: "Logga in igen för att fortsätta",
    toaster_verify_email: "Verifiera din e-postadress via länken vi skickade",
    toaster_verify_email_resend: "Skicka verifieringsmejlet igen {{toaster_verify_email_resend}}",
    toaster_password_change_success: "Ditt lösenord har ändrats",
    toaster_create_account_connect_error: "Kontot kunde inte kopplas. Försök igen.",
    toaster_account_deleted: "Ditt konto har raderats",
    toaster_account_not_deleted: "Ditt konto kunde inte raderas",
    toaster_card_added: "Betalkortet har lagts till. Det kan en liten stund tills den syns i Plånboken.",
    toaster_card_removed: "Betalkortet har tagits bort från appen.",
    toaster_card_not_removed: "Betalkortet kunde inte tas bort",
    toaster_login_to_delete_account: "Logga in igen för att radera kontot",
    toaster_invalid_email_credentials: "Fel e-postadress eller lösenord",

    // trophies_
    trophies_title: "Troféer",
    trophies_card_title: "Mina troféer",
    trophies_screen_title: "Troféer",
    trophies_screen_info_heading: "Om troféer",
    trophies_screen_info_list:
      "- Klara utmaningar för att låsa upp troféer.\n- Vissa troféer ger en belöning.\n- Dina troféer sparas på ditt konto.",

    // trophy_
    trophy_reward_type_coffee_coupon_single: "{{amount}} kaffekupong",
    trophy_reward_type_coffee_coupon_plural: "{{amount}} kaffekuponger",
    trophy_reward_type_ice_cream_coupon_single: "{{amount}} glasskupong",
    trophy_reward_type_ice_cream_coupon_plural: "{{amount}} glasskuponger",
    trophy_reward_type_hot_dog_coupon_single: "{{amount}} korvkupong",
    trophy_reward_type_hot_dog_coupon_plural: "{{amount}} korvkuponger",
    trophy_reward_type_reward_token_single: "{{amount}} belöning",
    trophy_reward_type_reward_token_plural: "{{amount}} belöningar",
    trophy_reward_type_special_coupon_single: "En specialkupong",
    trophy_rewarded: "Belöning",

    // verify_
    verify_account_title: "Verifiera ditt konto",
    verify_phonenumber_description: "Skriv in koden som vi skickade till ditt mobilnummer.",
    verify_account_description: "Klicka på länken i mejlet vi skickade för att verifiera ditt konto.",
    verify_account_email_sent: "Vi har skickat ett verifieringsmejl till {{email}}.",
    verify_account_open_link: "Öppna länken",
    verify_account_open_email: "Öppna mejl",
    verify_account_no_email_title: "Inte fått mejl från oss?",
    verify_account_no_email_description: "Kolla skräpposten eller börja om.",
    verify_account_restart: "Börja om",
    verify_account_open_mail: "Öppna Mail",
    verify_account_open_gmail: "Öppna Gmail",

    // wallet_
    wallet_title: "Plånbok",
    wallet_login_title: "Logga in för att se din plånbok",
    wallet_login_description: "Här samlas dina kuponger, betalkort och kvitton.",
    wallet_login_button_title: "Logga in",
    wallet_screen_title: "Plånbok",

    // other keys
    alert_allow_app_access_to_location: "Tillåt appen att använda din plats",
    always_good_price: `Alltid bra pris på ${brand}`,
    app_version: "Version {{appVersion}}",
    apple_google_pay_info_buttontext: "Om Apple Pay och Google Pay",
    below_threshold_purchase: "Köpet var för litet för att ge en stämpel",
    coupons_screen_info_heading: "Om kuponger",
    coupons_screen_info_list: couponInfoList,
    current_location_label: "Din plats",
    faq_title: "Vanliga frågor",
    filter_map_label: "Filtrera kartan",
    forgot_password_title: "Glömt ditt lösenord?",
    forgot_password_description:
      "Vi skickar ett mejl till dig med en länk till en sida där du kan välja ett nytt lösenord.\n\nLänken är aktiv i 60 minuter.",
    from_our_partners: "Erbjudanden från våra partner",
    hotdog_related_coupons_heading: "Korvkuponger",
    icecream_related_coupons_heading: "Glasskuponger",
    in_stores_now: "Just nu i butik",
    info_button_title: "INFO",
    join_testing_group: "Gå med i testgruppen",
    leave_testing_group: "Lämna testgruppen",
    licenses_screen_title: "Om tredjepartslicenser",
    link_email_success: "E-postadressen är tillagd! Det kan dröja innan ändringen blir synlig",
    locked_rateable_product_card: `Köp produkten hos ${brand} för att kunna betygsätta den`,
    logged_out_stamps_until_reward: "Stämplar kvar till belöning",
    logged_out_stamps_needed_for_next_level: "Stämplar kvar till nästa nivå",
    maintenance_mode_title: "Tillfälligt avbrott - snart tillbaka!",
    maintenance_mode_description:
      "Appen blir tillgänglig igen så snart uppdateringen till den nya versionen är klar.\n\nVi registrerar såklart dina stämplar ändå och som tack för ditt tålamod dubblar vi dina stämplar när du kommer in igen!",
    messages_screen_title: "Meddelanden",
    migration_flow_email_login_will_loose_stamps:
      "Om du loggar in med e-post på ett nytt konto följer inte dina tidigare stämplar med.",
    multiple_rewards_to_choose_from:
      "Du har {{userMembership.rewardTokens.length}} belöningar att välja mellan",
    navigate_back_label: "Tillbaka",
    one_reward_to_choose_from: "Du har en belöning att välja",
    outside_interval_purchase: "Köpet gjordes utanför kampanjperioden",
    privacy_policy_title: "Integritetspolicy",
    privacy_policy: "Läs vår integritetspolicy",
    promo_info_heading: "Om kampanjer",
    promo_info_list: promoInfoList,
    qr_code: "QR-kod",
    reauthenticate_phonenumber_title: "Lägg till mobilnummer",
    receipt_info_heading: "Om kvitton",
    receipt_info_list: `- Kvitton visas för köp hos ${brand} som du betalat med ett kopplat kort.\n- Tryck på ett kvitto för att se det som bild eller dela det som pdf.\n- Saknas ett kvitto? Kontakta ${brand} kundservice.`,
    redbull_related_coupons_heading: "Red Bull-kuponger",
    related_coupons_heading: "Relaterade kuponger",
    remove_payment_card: "Vill du ta bort betalkortet från appen?",
    requires_additional_stamps: "Kräver fler stämplar",
    requires_additional_purchases: "Kräver fler köp",
    reset_password_title: "Glömt ditt lösenord?",
    retry_verification: "Försök igen",
    rewards: "Belöningar",
    salad_related_coupons_heading: "Salladskuponger",
    share_link: "Dela länk",
    share_receipt_label: "Dela kvitto",
    shared_with_one_user: "1 tillvo",
    shared_with_multiple: "{{amount}} tillvoar",
    skip_button_title: "Hoppa över",
    softdrink_related_coupons_heading: "Läskkuponger",
    stamp_collection_paused: "Stämpelinsamlingen är pausad",
    stampcards_title: "Stämpelkort",
    terms_and_conditions_title: "Allmänna villkor",
    terms_and_conditions: "Läs användarvillkoren",
    thank_you_close: "Tack, då vet jag!",
    time_filter_all: "Alla",
    time_filter_current_month: "Denna månad",
    top_visitors: "Topplista",
    top_visitors_list_description: "De som har besökt flest butiker",
    your_scan_card: "Ditt skannkort",
  };
}
