/*
 * Pins the built-in defaults so that a changed value, key or address shows up as a failing test.
 * The first suite checks the merged configuration as a whole, walking it with leaves for texts and
 * templates, and then compares single settings with literal values. Values that depend on the
 * build or the theme are compared with buildSettings and brandColors instead. The second suite
 * uses child to step through the navigation tree and checks that the brand patch leaves the base
 * tree as it was.
 */
import { JSONProperties, buildSettings, remoteConfigDefaults } from "./remoteConfigDefaults";
import { baseNavigation, brandNavigation, gamesUrlTemplate, patchNavigation } from "./defaults/navigation";
import { brandColors } from "../theme/brandTokens";
import { sv } from "../i18n/i18n";
import { hasOwn } from "../utils/object";
import { getTemplate } from "../utils/templates";

// Texts of the built-in screens that come with the backend's translations, not the local table.
const CONTENT_TEXTS = [
  "app.home_loyalty_opt_in",
  "app.rewards_and_offers",
  "app.invite_friend_card",
  "app.home_coupons_title",
  "app.scan_card_sheet_body",
  "app.member_card_sheet_title",
  "app.member_card_sheet_body",
  "app.member_level_1_name",
  "app.member_level_2_name",
];

// Every [key, value] pair of the tree, depth first; list elements have their index as key.
function leaves(value: unknown): [string, unknown][] {
  // typeof null is "object", so without the second check Object.entries(null) would throw. Strings
  // stop here too and are not split into characters.
  if (typeof value !== "object" || value === null) return [];
  // A container is returned as a pair of its own before its contents: { a: { b: 1 } } gives ["a",
  // { b: 1 }] and then ["b", 1]. Callers therefore filter by value type, and a key carries no path
  // to where it was found.
  return Object.entries(value).flatMap(([key, child]) => [
    [key, child] as [string, unknown],
    ...leaves(child),
  ]);
}

/**
 * Just the fields these tests read; the configuration types its tree as a loose record, hence the
 * casts to this type.
 */
type Node = { name: string; screens?: Node[]; screenProps?: Record<string, unknown>; triggers?: unknown };

/**
 * Looks at direct children only and takes the first with the name. Throwing names the step that
 * broke, where returning undefined would surface later as an unclear property error.
 */
const child = (node: Node, name: string): Node => {
  const found = node.screens?.find((entry) => entry.name === name);
  if (!found) throw new Error(`no ${name} under ${node.name}`);
  return found;
};

describe("built-in remote configuration", () => {
  it("has the 54 keys of its four layers", () => {
    const keys = Object.keys(remoteConfigDefaults);
    // This equals the number of required keys in RemoteConfig: 14 screens and 40 settings. A key
    // replaced by a later layer counts once, so overriding leaves the total alone while a new key
    // raises it.
    expect(keys).toHaveLength(54);
    expect(new Set(keys).size).toBe(54);
    expect(keys).toEqual(expect.arrayContaining(["home", "navigation", "api", "scancard", "stampCardRows"]));
  });

  it("survives a JSON round trip whole, as the service hands every key over as JSON text", () => {
    // toStrictEqual also notices keys whose value is undefined, which JSON.stringify drops;
    // toEqual would let them pass. Functions, dates and NaN would be lost or changed on the way as
    // well.
    expect(JSON.parse(JSON.stringify(remoteConfigDefaults))).toStrictEqual(remoteConfigDefaults);
  });

  it("names only Swedish texts, apart from the content texts the backend's translations bring", () => {
    // Both tx and names ending in Tx, such as headingTx, count as text keys. slice(4) removes
    // "app.", so "app.payment_card" is looked up as payment_card in the Swedish table; hasOwn
    // keeps inherited names like toString from passing. A text found neither there nor in
    // CONTENT_TEXTS is reported, which includes one without the "app." prefix.
    const missing = leaves(remoteConfigDefaults)
      .filter(
        ([key, value]) => (key === "tx" || key.endsWith("Tx")) && typeof value === "string" && value !== "",
      )
      .map(([, value]) => String(value))
      .filter((tx) => !(tx.startsWith("app.") && hasOwn(sv, tx.slice(4))) && !CONTENT_TEXTS.includes(tx));
    expect(missing).toEqual([]);
  });

  it("compiles every template it holds", () => {
    const templates = leaves(remoteConfigDefaults)
      .map(([, value]) => value)
      .filter((value): value is string => typeof value === "string" && value.includes("{{"));
    // A known template must be in the list first, since the loop below would pass without checking
    // anything if the filter found none.
    expect(templates).toContain(
      "{{remoteConfig.api.loyaltyProgramOptInUrl}}/{{dynamicData.data.customer.userId}}",
    );
    // Nothing is rendered here, so a path that leads to no data goes unnoticed.
    for (const template of templates) expect(() => getTemplate(template)).not.toThrow();
  });

  // Each row is a key and its whole expected value, so a setting added inside, say, maps fails
  // until the row is extended. The key is typed as a plain string, which the index signature of
  // RemoteConfig allows.
  it.each<[string, unknown]>([
    ["debug", false],
    [
      "maps",
      {
        startingLocation: { latitude: 58, longitude: 14.5, latitudeDelta: 11, longitudeDelta: 11 },
        storeDistances: [
          { unit: "m", valueInMeters: 1, breakpointInMeters: 1000 },
          { unit: "km", valueInMeters: 1000, breakpointInMeters: 10000000 },
        ],
        dateFormat: "yyMMdd",
        locationUpdateDistanceIntervalInMeters: 100,
        locationUpdateIntervalInMilliseconds: 30000,
        locationAccuracy: 5,
      },
    ],
    [
      "loginRegister",
      {
        enabledAuthMethods: [
          { type: "google", providerId: "google.com" },
          { type: "apple", providerId: "apple.com" },
          { type: "or", providerId: "" },
          { type: "email", providerId: "password" },
          { type: "phoneNumber", providerId: "phone" },
        ],
        reauthenticateAfterNMinutes: 60,
      },
    ],
    ["categoryLabelPrefix", "category_label_"],
    ["categoryExpiryTag", "category_label_expiry"],
    ["currencySymbol", "kr"],
    [
      "events",
      [
        "addEmailAccount",
        "addPhoneAccount",
        "notificationsReminderPopup",
        "receivedRewardModal",
        "belowThresholdPurchaseToast",
        "stampEligiblePurchaseToast",
        "addPaymentMethodPrompt",
        "maximumStampsReachedToast",
        "outsideIntervalPurchaseToast",
        "newTermsAndConditions",
        "storeSurveyMas",
        "cameraScan",
        "cameraScanQR",
        "trophyAchievedToast",
      ],
    ],
    [
      "userGroups",
      [
        { name: "Beta", default: false },
        { name: "geoFencingTestGroup", default: false },
        { name: "QA", default: false },
        { name: "tester", default: false },
        { name: "internal_tester", default: false },
      ],
    ],
    ["termsOfService", { current: "toc_20250321'" }],
    ["styles", {}],
    [
      "qr",
      {
        useDoubleQR: true,
        useBrightness: true,
        brightnessLevel: 1,
        props: { size: 200, ecl: "h", backgroundColor: "white" },
      },
    ],
    ["cacheKey", "1.0.0"],
    ["useTitleInPromo", false],
    [
      "vibrationPatterns",
      {
        success: [0, 100, 50, 100],
        error: [0, 200, 50, 200],
        newStamp: [0, 100, 50, 250],
        newReward: [0, 100, 50, 1000],
      },
    ],
    ["toasterProps", { duration: 6000, swipeDirection: ["up", "left", "right"] }],
    ["topMembershipValidity", { months: 3, days: -1 }],
    ["gamificationIsActive", true],
    ["multiCouponCategoryName", "category_multi_coupon"],
    ["enabledCouponCategoryLabels", ["category_multi_coupon"]],
    ["splashScreen", { forceHideMs: 3000, holdSecondMs: 0 }],
    ["loyaltyVersion", 2],
    ["stampCardRows", [5]],
    ["camera", {}],
    [
      "brand",
      {
        shortCapitalized: "KL",
        shortNumerical: "KL",
        short: "kl",
        default: "kalmora",
        noCaseBrand: "kalmora",
        camelCase: "kalmora",
        kebabCase: "kalmora",
        lowerCase: "kalmora",
        snakeCase: "kalmora",
        withApp: "kalmora-app",
      },
    ],
    [
      "bottomSheets",
      {
        scanCardSheet: { titleTx: "app.scan_card_sheet_title", bodyTx: "app.scan_card_sheet_body" },
        memberCardSheet: {
          titleTx: "app.member_card_sheet_title",
          bodyTx: "app.member_card_sheet_body",
          replaceQRContainer: { img: expect.stringMatching(/^https?:\/\//) },
        },
      },
    ],
  ])("%s holds its built-in value", (key, expected) => {
    expect(remoteConfigDefaults[key]).toEqual(expected);
  });

  it("gives the gate screens their texts and the unlock code of the build setting", () => {
    expect(remoteConfigDefaults.maintenance).toEqual({
      showMaintenanceScreen: false,
      headerTx: "app.maintenance_mode_title",
      bodyTx: "app.maintenance_mode_description",
      password: buildSettings.maintenanceUnlockCode,
    });
    // Exactly eight digits from 1 to 4: a 0, a 5 or a ninth digit fails. The comparison above
    // takes the code from the same setting, so this line is what limits its form.
    expect(buildSettings.maintenanceUnlockCode).toMatch(/^[1-4]{8}$/);
    // toMatchObject leaves the two store addresses out; they are checked by pattern in the test on
    // store services.
    expect(remoteConfigDefaults.forceUpdate).toMatchObject({
      forceUpdateVersion: 0,
      headerTx: "app.new_version_available_title",
      bodyTx: "app.new_version_available_description",
      buttonTx: "app.new_version_available_button",
    });
  });

  it("puts every backend address under the brand's path", () => {
    const { api } = remoteConfigDefaults;
    // The expected base follows the build's backend address, while /v2/kalmora is fixed, so
    // customerUrl must be that base plus /customer. toMatchObject ignores googleWebClientId, which
    // is no address.
    const base = `${buildSettings.backendBaseUrl}/v2/kalmora`;
    expect(api.appServiceUrl).toBe(base);
    expect(api).toMatchObject({
      appServiceStaticUrl: `${base}/static`,
      appServiceDynamicUrl: `${base}/dynamic`,
      issueRequestUrl: `${base}/loyalty-issue-request`,
      customerUrl: `${base}/customer`,
      deleteCustomerUrl: `${base}/data-compliance/delete-customer`,
      deleteCardUrl: `${base}/delete-card`,
      paymentMethodsUrl: `${base}/paymentMethods`,
      paymentsUrl: `${base}/payments`,
      receiptPngUrl: `${base}/receipt-png`,
      receiptPdfUrl: `${base}/receipt-pdf`,
      rewardTokensUrl: `${base}/reward-tokens`,
      loyaltyProgramOptInUrl: `${base}/opt-in`,
      gamificationChallengesUrl: `${base}/challenges`,
      gamificationProductsUrl: `${base}/products`,
      rateProductUrl: `${base}/rate`,
    });
    // Only the form is pinned: live_ and 32 capitals or digits. The payment drop-in test removes
    // this key before comparing the rest.
    expect(remoteConfigDefaults.adyenConfig.clientKey).toMatch(/^live_[A-Z0-9]{32}$/);
  });

  it("lists the customer fields in their order with their flags", () => {
    // A missing flag would come out as undefined and fail against false, so each field has to
    // state visible and required. Names such as emailAdress and adress are compared exactly as
    // spelt.
    const summary = remoteConfigDefaults.myDetails.map((field) => [
      field.type,
      field.name,
      field.visible,
      field.required,
    ]);
    expect(summary).toEqual([
      ["text", "firstName", true, false],
      ["text", "lastName", true, false],
      ["email", "emailAdress", true, false],
      ["tel", "phoneNumber", true, false],
      ["text", "adress", false, false],
      ["numeric", "postalCode", false, false],
      ["text", "city", false, false],
      ["text", "country", false, false],
      ["date", "birthdate", true, true],
    ]);
    // The toaster entry has no name, so its type is used; the hidden entry appears by name, as
    // termsOfService.
    expect(remoteConfigDefaults.addUserData.map((field) => field.name ?? field.type)).toEqual([
      "toaster",
      "birthdate",
      "firstName",
      "referralCode",
      "termsOfService",
    ]);
    // The value is a template and not a copy of the version, so a change of termsOfService.current
    // in the configuration reaches this field when it is rendered.
    expect(remoteConfigDefaults.addUserData[4]).toMatchObject({
      type: "hidden",
      visible: false,
      value: ["{{remoteConfigData.termsOfService.current}}"],
    });
  });

  it("holds the coffee tiers and stamp-card entries by schedule id", () => {
    // tiers is typed as loose records, so the cast names just the fields used; a missing tier
    // makes the reads below throw.
    const [tier] = remoteConfigDefaults.tiers.tiers as {
      id: number;
      levels: { requiredStamps: number; badgeProps: { textProps: { text: string } } }[];
    }[];
    expect(tier.id).toBe(114607);
    expect(tier.levels.map((level) => [level.requiredStamps, level.badgeProps.textProps.text])).toEqual([
      [4, "SILVER ☕\uFE0F"],
      [3, "GULD 🏆"],
    ]);
    expect(remoteConfigDefaults.stampcards.default).toEqual({ icon: "heartUnfilled" });
    // toMatchObject allows further card fields, yet the array of ids must match in length and
    // order.
    expect(remoteConfigDefaults.stampcards["114607"]).toMatchObject({
      title: "Coffee",
      icon: "coffee",
      relatedCoupons: {
        relatedScheduleIds: ["114649", "114651", "114653", "114655", "114657", "114659", "114661"],
      },
    });
  });

  it("colours the membership badges with the brand's tokens", () => {
    expect(remoteConfigDefaults.memberships.map((level) => [level.level, level.name])).toEqual([
      [1, "Tillvo"],
      [2, "Solvis"],
    ]);
    // Index 1 is level 2. Comparing with the tokens lets a theme change pass, whereas a colour
    // written out in the defaults would fail once the token moves.
    expect(remoteConfigDefaults.memberships[1].badgeProps).toEqual({
      preset: "member",
      textProps: {
        preset: "label",
        tx: "app.member_level_2_name",
        style: { color: brandColors.text.inverse },
      },
      style: { backgroundColor: brandColors.surface["level-2"] },
    });
  });

  // The title takes the first three values of a row; the heading and the related ids are used in
  // the comparison alone.
  it.each([
    ["54123", "Ice Cream", "iceCream", "app.icecream_related_coupons_heading", ["54138"]],
    ["175620", "Red Bull", "softDrink", "app.redbull_related_coupons_heading", ["175621"]],
  ])("stamp card %s is %s with icon %s", (key, title, icon, headingTx, relatedScheduleIds) => {
    expect(remoteConfigDefaults.stampcards[key]).toEqual({
      title,
      icon,
      backgroundImageUrl: expect.stringMatching(/^https?:\/\//),
      relatedCoupons: { headingTx, relatedScheduleIds },
    });
  });

  it("gives every stamp card a title, a picture and coupons of other schedules", () => {
    // default is a reserved word, hence the new name; the rest holds the cards with schedule ids,
    // whose shape the fallback does not share.
    const { default: fallback, ...cards } = remoteConfigDefaults.stampcards;
    expect(fallback).toEqual({ icon: "heartUnfilled" });
    for (const [id, card] of Object.entries(cards)) {
      // arrayContaining with one matcher asks for at least one id made of digits, so an empty list
      // fails, but it does not test each element. The heading pattern takes only lower-case
      // letters before _related, as in app.icecream_related_coupons_heading.
      expect(card).toEqual({
        title: expect.any(String),
        icon: expect.any(String),
        backgroundImageUrl: expect.stringMatching(/^https?:\/\//),
        relatedCoupons: {
          headingTx: expect.stringMatching(/^app\.[a-z]+_related_coupons_heading$/),
          relatedScheduleIds: expect.arrayContaining([expect.stringMatching(/^\d+$/)]),
        },
      });
      // A card must not list itself as related: 54123, for example, points to 54138.
      expect(
        (card as { relatedCoupons: { relatedScheduleIds: string[] } }).relatedCoupons.relatedScheduleIds,
      ).not.toContain(id);
    }
  });

  it("has one entry per stamp card besides the default", () => {
    // Integer-like keys come out of Object.keys in ascending order ahead of default, whatever the
    // source order, so both lists are sorted as strings before they are compared: 114607 comes
    // first and 54126 just before default.
    expect(Object.keys(remoteConfigDefaults.stampcards).sort()).toEqual(
      ["default", "54123", "133097", "54125", "175620", "114607", "54126"].sort(),
    );
  });

  it("colours the coffee tier badges", () => {
    const [tier] = remoteConfigDefaults.tiers.tiers as { showProgress: boolean; levels: unknown[] }[];
    expect(tier.showProgress).toBe(true);
    expect(tier.levels).toEqual([
      {
        headingTx: "app.coffee_tiers_heading",
        textTx: "app.coffee_tier_silver",
        requiredStamps: 4,
        badgeProps: {
          textProps: { text: "SILVER \u2615\uFE0F", style: { color: "#DFCDB7", lineHeight: 18 } },
          style: expect.objectContaining({ backgroundColor: "#3B2922", borderColor: "#686868" }),
        },
      },
      {
        headingTx: "app.coffee_tiers_heading",
        textTx: "app.coffee_tier_gold",
        requiredStamps: 3,
        badgeProps: {
          textProps: { text: "GULD \u{1F3C6}", style: expect.objectContaining({ color: "#3B2922" }) },
          style: expect.objectContaining({ backgroundColor: "#DFCDB7", borderColor: "#E9DCCC" }),
        },
      },
    ]);
  });

  it("configures the payment drop-in", () => {
    // With clientKey taken out the rest is compared whole, so a new payment option fails until it
    // is listed.
    const { clientKey: _clientKey, ...rest } = remoteConfigDefaults.adyenConfig;
    expect(rest).toEqual({
      environment: "live",
      dropin: { skipListWhenSinglePaymentMethod: true },
      card: { showStorePaymentField: false },
      applepay: {
        allowOnboarding: true,
        merchantID: "merchant.com.adyen.KL-Ecom-Kvittoportal-PROD",
        merchantName: "Adyen merchant KL Ecom Kvittoportal PROD",
      },
      googlepay: { merchantAccount: "KL_Ecom_Kvittoportal" },
    });
  });

  it("names the store services, only uber with a link, and nine allowed hosts", () => {
    expect(remoteConfigDefaults.storeServices).toEqual([
      { name: "uber", icon: "uber", link: expect.stringMatching(/^https:\/\//) },
      { name: "foodora", icon: "foodora" },
      { name: "karma", icon: "karma" },
      { name: "picadeli", icon: "picadeli" },
    ]);
    const hosts = remoteConfigDefaults.allowedLinks;
    // Counts distinct hosts. The pattern below demands bare lower-case names: a colon or slash, as
    // in a full address, does not match.
    expect(new Set(hosts).size).toBe(9);
    for (const host of hosts) expect(host).toMatch(/^[a-z0-9.-]+\.[a-z]+$/);
    expect(remoteConfigDefaults.forceUpdate.playStoreUrl).toMatch(/^https:\/\//);
    expect(remoteConfigDefaults.forceUpdate.appStoreUrl).toMatch(/^https:\/\//);
  });

  it.each([
    [
      "emailAdress",
      "email",
      "app.edit_email_button_label",
      "app.add_email_button_label",
      "EditLogin",
      "email",
    ],
    [
      "phoneNumber",
      "tel",
      "app.edit_phone_number_button_label",
      "app.add_phone_number_button_label",
      "EditPhoneNumberLogin",
      "phoneNumber",
    ],
  ])("locks the %s field behind its edit and add buttons", (name, type, editTx, addTx, screenName, field) => {
    // find gives undefined for an unknown name, which fails the comparison. Both buttons lead to
    // the same screen and field and require authentication; just their texts differ.
    expect(remoteConfigDefaults.myDetails.find((entry) => entry.name === name)).toEqual({
      type,
      name,
      visible: true,
      required: false,
      disabled: true,
      icon: "lock",
      forceDisplayData: true,
      editButtonProps: { tx: editTx, screenName, field, requiresAuth: true },
      addButtonProps: { tx: addTx, screenName, field, requiresAuth: true },
    });
  });

  it("opens the form for new members with the age notice", () => {
    // The fifth entry, the hidden terms field, is tested separately. Only birthdate carries
    // required here; a flag added to firstName or referralCode fails the comparison.
    expect(remoteConfigDefaults.addUserData.slice(0, 4)).toEqual([
      {
        type: "toaster",
        visible: true,
        preset: "nudge",
        titleTx: "app.create_account_age_requirement",
        icon: "info2",
        hideArrow: true,
      },
      { type: "date", name: "birthdate", visible: true, required: true },
      { type: "text", name: "firstName", visible: true },
      { type: "text", name: "referralCode", visible: true },
    ]);
  });

  it("offers three onboarding start screens with their triggers and buttons", () => {
    type Page = {
      heading: string;
      body: string;
      image: { url: string };
      triggers: unknown;
      buttons: { preset: string; text: string; actions: unknown[] }[];
    };
    const pages = remoteConfigDefaults.onboardingStartScreens as Page[];
    // Holds with the built-in loyaltyVersion of 2; the page for members who have opted in goes
    // without it.
    const version2 = { fn: "pathEquals", path: ["remoteConfigData", "loyaltyVersion"], value: 2 };
    // The second and third pages share their heading, so optedInToLoyalty being falsy or truthy is
    // what separates them.
    expect(pages.map((page) => [page.heading, page.triggers])).toEqual([
      [
        "Välkommen till vår kundklubb!",
        [
          {
            type: "every",
            conditions: [{ fn: "pathIsTruthy", path: ["userState", "isFullyLoggedOut"] }, version2],
          },
        ],
      ],
      [
        "Ny och ännu bjussigare kundklubb!",
        [
          {
            type: "every",
            conditions: [{ fn: "pathIsFalsy", path: ["userMembership", "optedInToLoyalty"] }, version2],
          },
        ],
      ],
      [
        "Ny och ännu bjussigare kundklubb!",
        [
          {
            type: "every",
            conditions: [{ fn: "pathIsTruthy", path: ["userMembership", "optedInToLoyalty"] }],
          },
        ],
      ],
    ]);
    // Reused for the last button of each page and for the end of the join action.
    const close = [{ type: "closeOnboarding" }];
    expect(pages.map((page) => page.buttons.map((button) => [button.text, button.preset]))).toEqual([
      [
        ["Starta rundtur", "primary"],
        ["Skippa rundtur", "textPrimary"],
      ],
      [
        ["Spana in hur det funkar", "primary"],
        ["Gå med i klubben direkt", "tertiary"],
        ["Skippa rundtur", "textPrimary"],
      ],
      [
        ["Spana in hur det funkar", "primary"],
        ["Skippa rundtur", "textPrimary"],
      ],
    ]);
    // Each page shows the first page's picture, and its last button does nothing but close the
    // onboarding.
    for (const page of pages) {
      expect(page.body).toContain("Kalmora Tillvo");
      expect(page.image.url).toBe(pages[0].image.url);
      expect(page.buttons.at(-1)?.actions).toEqual(close);
    }
    // This is the button that joins the club directly. The fetch stands before the close in the
    // list; its success clears the dynamic cache, its failure shows an error toast.
    expect(pages[1].buttons[1].actions).toEqual([
      {
        type: "sync",
        actions: [
          {
            type: "fetch",
            url: "{{remoteConfig.api.loyaltyProgramOptInUrl}}/{{dynamicData.data.customer.userId}}",
            method: "POST",
            onSuccess: { type: "clearCache", keys: ["dynamic"] },
            onError: {
              type: "toast",
              props: { preset: "error", tx: "app.general_fetch_error", icon: "crossCircle" },
            },
          },
          ...close,
        ],
      },
    ]);
  });

  it("builds the invite links on the brand's sign-in page", () => {
    const invite = remoteConfigDefaults.inviteAFriend as {
      active: boolean;
      baseUrl: string;
      shareUrl: string;
      qrUrl: string;
      content: { message: string; url: string };
      options: { subject: string; dialogTitle: string };
    };
    // The template reads baseUrl when it is rendered, so a remote change to it reaches this link;
    // shareUrl and qrUrl hold the address written out, with {{code}} still to be filled, and need
    // changing along with it.
    const link = "{{url remoteConfigData.inviteAFriend.baseUrl referralCode=loyaltyUserData.ReferralCode}}";
    expect(invite.active).toBe(true);
    expect(invite.baseUrl).toBe(`${buildSettings.brandWebUrl}/login`);
    expect(invite.shareUrl).toBe(`${invite.baseUrl}?referralCode={{code}}`);
    expect(invite.qrUrl).toBe(invite.shareUrl);
    expect(invite.content.url).toBe(link);
    expect(invite.content.message).toContain("{{loyaltyUserData.ReferralCode}}");
    // For android the link is part of the message, after a space; on other platforms this block
    // adds nothing and the link is found in content.url.
    expect(invite.content.message).toContain(
      `{{#criteria platform.OS "===" "android"}} ${link}{{/criteria}}`,
    );
    expect(invite.options.subject).toBe(invite.options.dialogTitle);
  });

  it("hands every key over as JSON text, and also menu and tiers", () => {
    // tiers is a configuration key anyway, but menu has no default and is covered just by naming
    // it here.
    for (const key of [...Object.keys(remoteConfigDefaults), "menu", "tiers"]) {
      expect(JSONProperties).toContain(key);
    }
  });
});

describe("built-in navigation tree", () => {
  it("puts the brand's games address into the games tab and leaves the base tree alone", () => {
    const games = (tree: unknown) =>
      child(child(child(tree as Node, "TabNavigator"), "GameStack"), "Games").screenProps?.initialParams as {
        url: string;
      };
    // toBe asks for the very same object, so the merge must hand over the patched tree uncopied.
    expect(remoteConfigDefaults.navigation).toBe(brandNavigation);
    expect(games(brandNavigation).url).toBe(gamesUrlTemplate);
    expect(gamesUrlTemplate).toMatch(/\/rd\/kalmora\/kl\?uuid=\{\{loyaltyUserData\.encryptedUid\}\}$/);
    // Patching in place, which fast-json-patch does unless told otherwise, would write the brand's
    // address into the base tree and fail here.
    expect(games(baseNavigation).url).toBe("this will be replaced by patch for each brand");
    // allowedLinks holds hosts, so the address is cut at the question mark, which drops the
    // template in the query, and reduced to its host before the lookup.
    expect(buildSettings.allowedLinks).toContain(new URL(gamesUrlTemplate.split("?")[0]).host);
  });

  it("keeps the base tree when the brand patch cannot apply", () => {
    // Keeps the expected message out of the test output and records it for the check; mockRestore
    // gives later tests the real function back.
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // The built-in root has 21 screens, so index 99 leads nowhere and the replace cannot apply.
    // The caller gets back the very tree it passed in, and the failure shows in the log instead of
    // as an exception.
    const result = patchNavigation(baseNavigation, [{ op: "replace", path: "/screens/99/name", value: "x" }]);
    expect(result).toBe(baseNavigation);
    expect(error).toHaveBeenCalledWith("Error patching navigation remote config", expect.anything());
    error.mockRestore();
  });

  it("has the four tabs and the 21 root routes in order", () => {
    const root = remoteConfigDefaults.navigation as Node;
    // For the root only the number of routes counts here; for the tabs both names and order do.
    expect(root.screens?.map((node) => node.name)).toHaveLength(21);
    expect(child(root, "TabNavigator").screens?.map((node) => node.name)).toEqual([
      "HomeStack",
      "StoreStack",
      "GameStack",
      "WalletStack",
    ]);
    // initialParams.config must equal the configuration key loginSheet, which holds the sheet's
    // screen description.
    expect(child(root, "LoginSheet").screenProps).toMatchObject({
      link: "loginsheet",
      initialParams: { config: "loginSheet" },
    });
  });
});
