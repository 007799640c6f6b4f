import { JSONProperties, buildSettings, remoteConfigDefaults } from "./remoteConfigDefaults";
import { baseNavigation, brandNavigation, gamesUrlTemplate, patchNavigation } from "./defaults/navigation";
import { brandColors } from "../theme/brandTokens";

type Node = { name: string; screens?: Node[]; screenProps?: Record<string, unknown>; triggers?: unknown };

const child = (node: Node, name: string): Node => {
  const found = node.screens?.find((entry) => entry.name === name);
  if (!found) throw new Error(`no ${name} under ${node.name}`);
  return found;
};

describe("built-in remote configuration", () => {
  it("has exactly the 54 keys of its four layers", () => {
    expect(Object.keys(remoteConfigDefaults).sort()).toEqual(
      [
        "cards",
        "consent",
        "coupons",
        "home",
        "licenses",
        "loginSheet",
        "messages",
        "promotions",
        "receipts",
        "stampcardsScreen",
        "wallet",
        "trophies",
        "debug",
        "maps",
        "myDetails",
        "loginRegister",
        "addUserData",
        "categoryLabelPrefix",
        "categoryExpiryTag",
        "currencySymbol",
        "events",
        "userGroups",
        "navigation",
        "termsOfService",
        "styles",
        "qr",
        "bottomSheets",
        "cacheKey",
        "useTitleInPromo",
        "vibrationPatterns",
        "toasterProps",
        "topMembershipValidity",
        "gamificationIsActive",
        "multiCouponCategoryName",
        "enabledCouponCategoryLabels",
        "splashScreen",
        "challenges",
        "profile",
        "tiers",
        "api",
        "adyenConfig",
        "maintenance",
        "forceUpdate",
        "inviteAFriend",
        "stampcards",
        "brand",
        "memberships",
        "onboardingStartScreens",
        "storeServices",
        "allowedLinks",
        "loyaltyVersion",
        "stampCardRows",
        "camera",
        "scancard",
      ].sort(),
    );
  });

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
    expect(buildSettings.maintenanceUnlockCode).toMatch(/^[1-4]{8}$/);
    expect(remoteConfigDefaults.forceUpdate).toMatchObject({
      forceUpdateVersion: 0,
      headerTx: "app.new_version_available_title",
      bodyTx: "app.new_version_available_description",
      buttonTx: "app.new_version_available_button",
    });
  });

  it("puts every backend address under the brand's path", () => {
    const { api } = remoteConfigDefaults;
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
    expect(remoteConfigDefaults.adyenConfig.clientKey).toMatch(/^live_[A-Z0-9]{32}$/);
  });

  it("lists the customer fields in their order with their flags", () => {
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
    expect(remoteConfigDefaults.addUserData.map((field) => field.name ?? field.type)).toEqual([
      "toaster",
      "birthdate",
      "firstName",
      "referralCode",
      "termsOfService",
    ]);
    expect(remoteConfigDefaults.addUserData[4]).toMatchObject({
      type: "hidden",
      visible: false,
      value: ["{{remoteConfigData.termsOfService.current}}"],
    });
  });

  it("holds the coffee tiers and stamp-card entries by schedule id", () => {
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

  it("hands every key over as JSON text, and also menu and tiers", () => {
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
    expect(remoteConfigDefaults.navigation).toBe(brandNavigation);
    expect(games(brandNavigation).url).toBe(gamesUrlTemplate);
    expect(gamesUrlTemplate).toMatch(/\/rd\/kalmora\/kl\?uuid=\{\{loyaltyUserData\.encryptedUid\}\}$/);
    expect(games(baseNavigation).url).toBe("this will be replaced by patch for each brand");
    expect(buildSettings.allowedLinks).toContain(new URL(gamesUrlTemplate.split("?")[0]).host);
  });

  it("keeps the base tree when the brand patch cannot apply", () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const result = patchNavigation(baseNavigation, [{ op: "replace", path: "/screens/99/name", value: "x" }]);
    expect(result).toBe(baseNavigation);
    expect(error).toHaveBeenCalledWith("Error patching navigation remote config", expect.anything());
    error.mockRestore();
  });

  it("has the four tabs and the 21 root routes in order", () => {
    const root = remoteConfigDefaults.navigation as Node;
    expect(root.screens?.map((node) => node.name)).toHaveLength(21);
    expect(child(root, "TabNavigator").screens?.map((node) => node.name)).toEqual([
      "HomeStack",
      "StoreStack",
      "GameStack",
      "WalletStack",
    ]);
    expect(child(root, "LoginSheet").screenProps).toMatchObject({
      link: "loginsheet",
      initialParams: { config: "loginSheet" },
    });
  });
});
