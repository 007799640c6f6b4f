import { triggerLibrary } from "../../../events/triggerLibrary";
import { registerTriggerLibrary } from "../../../events/triggerLibraryRegistry";
import { createShouldRender } from "../../../services/content/shouldRender";
import { baseScreens, brandScreens } from "./index";

type Item = { type?: string; props?: Record<string, unknown>; triggers?: unknown };
type Section = { section: string; content?: unknown; triggers?: unknown };

const name = (item: Item) =>
  String(
    item.props?.tx ??
      (item.props?.textProps as { tx?: string } | undefined)?.tx ??
      item.props?.markdownTx ??
      item.type,
  );

/** What the Parts' state tables list: each shown section, with its shown fixed items. */
function shown(screen: Record<string, unknown>, data: Record<string, unknown>): string[] {
  const passes = createShouldRender(data);
  return (screen.sections as Section[])
    .filter((section) => passes(section))
    .map((section) =>
      Array.isArray(section.content)
        ? `${section.section}: ${(section.content as Item[])
            .filter((item) => passes(item))
            .map(name)
            .join(", ")}`
        : section.section,
    );
}

const loggedOut = { userState: { isFullyLoggedOut: true }, remoteConfigData: {} };
const member = (extra: Record<string, unknown> = {}) => ({
  userState: { isFullyLoggedIn: true },
  remoteConfigData: {},
  dynamicData: { cardtoken: [], receipts: [] },
  ...extra,
});
const withCard = { cardtoken: [{ cardToken: "t1" }] };
const withReceipt = { receipts: [{ receiptId: "r1" }] };

beforeAll(() => registerTriggerLibrary(triggerLibrary));

describe("wallet, cards and receipts by member state", () => {
  const walletCells = "wallet: app.home_coupons_title, app.payment_card, app.general_receipt";
  it.each<[string, string, Record<string, unknown>, string[]]>([
    ["wallet", "logged in without a card", member(), ["addCardToaster: app.add_payment_card", walletCells]],
    ["wallet", "logged in with a card", member({ dynamicData: withCard }), [walletCells]],
    [
      "wallet",
      "logged out",
      loggedOut,
      [
        "loggedOut: Icon, app.wallet_login_title, app.wallet_login_description, app.wallet_login_button_title",
      ],
    ],
    ["wallet", "neither in nor out", { userState: {} }, []],
    [
      "cards",
      "with a card",
      member({ dynamicData: withCard }),
      ["cards", "addCards: app.add_payment_card, app.add_card_info_buttontext"],
    ],
    [
      "cards",
      "without a card",
      member(),
      [
        "empty: Icon, app.error_zero_cards_title, app.error_zero_cards_description",
        "addCards: app.add_payment_card, app.add_card_info_buttontext",
      ],
    ],
    [
      "receipts",
      "with receipts and a card",
      member({ dynamicData: { ...withCard, ...withReceipt } }),
      ["receipts"],
    ],
    ["receipts", "with receipts, no card", member({ dynamicData: withReceipt }), ["receipts"]],
    [
      "receipts",
      "no receipt, a card",
      member({ dynamicData: withCard }),
      [
        "receipts",
        "empty: Icon, app.error_zero_receipts_title, app.error_zero_receipts_cards_added_description",
      ],
    ],
    [
      "receipts",
      "no receipt, no card",
      member(),
      [
        "receipts",
        "empty: Icon, app.error_zero_receipts_title, app.error_zero_receipts_description",
        "addCards: app.add_payment_card, app.add_card_info_buttontext",
      ],
    ],
  ])("%s %s", (key, _state, data, expected) => {
    expect(shown(baseScreens[key as keyof typeof baseScreens], data)).toEqual(expected);
  });

  it("drops the wallet title and centres the prompt only while logged out", () => {
    const conditional = baseScreens.wallet.conditionalScreenProps as {
      triggers: unknown[];
      props: Item["props"];
    };
    expect(createShouldRender(loggedOut)(conditional)).toBe(true);
    expect(createShouldRender(member())(conditional)).toBe(false);
    expect(conditional.props).toMatchObject({ screenHeaderProps: { headerProps: null } });
  });

  it("badges the coupons cell while either coupon section has new content", () => {
    const cell = ((baseScreens.wallet.sections as Section[])[1].content as Item[])[0];
    const badge = { triggers: [cell.props?.showNotificationBadgeTrigger] };
    expect(createShouldRender(member({ newInSections: { Rabattkuponger: ["s1c1"] } }))(badge)).toBe(true);
    expect(createShouldRender(member({ newInSections: { Erbjudanden: [] } }))(badge)).toBe(false);
  });
});

describe("profile by member state", () => {
  const settingsOut =
    "settings: app.profile_terms_and_conditions, app.profile_privacy_policy, app.profile_acknowledgements_list";
  const settingsIn = settingsOut.replace("settings: ", "settings: app.consent_title, ");
  const help = "help: app.profile_faq, app.profile_contact_us";
  const granted = { permissions: { notificationPermission: "granted" } };

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "logged out, push granted",
      { ...loggedOut, ...granted },
      ["account: app.general_login_register", settingsOut, help, "logout: ", "appVersion: app.app_version"],
    ],
    [
      "logged in, push not asked",
      member({ permissions: { notificationPermission: "undetermined" } }),
      [
        "notificationsTurnedOff: app.consent_activate_push",
        "account: app.profile_my_account",
        settingsIn,
        help,
        "logout: app.profile_logout",
        "appVersion: app.app_version",
      ],
    ],
    [
      "logged in with gamification, messages and the invite switch",
      member({
        ...granted,
        remoteConfigData: { gamificationIsActive: true, inviteAFriend: { active: true } },
        challenges: [{ id: "c1", levels: [{ required: 3 }] }],
        globalData: { messages: { data: [{ id: "m1" }] } },
      }),
      [
        "account: app.profile_my_account, app.profile_my_trophies, app.message_history, app.profile_invite_friend",
        settingsIn,
        help,
        "logout: app.profile_logout",
        "appVersion: app.app_version",
      ],
    ],
    [
      "logged in, gamification on but the first challenge without levels",
      member({
        ...granted,
        remoteConfigData: { gamificationIsActive: true },
        challenges: [{ id: "c1", levels: [] }],
      }),
      [
        "account: app.profile_my_account",
        settingsIn,
        help,
        "logout: app.profile_logout",
        "appVersion: app.app_version",
      ],
    ],
  ])("%s", (_state, data, expected) => {
    expect(shown(brandScreens.profile, data)).toEqual(expected);
  });

  it("opens the brand's pages on its web site; terms and FAQ share one", () => {
    const urls = (brandScreens.profile.sections as Section[])
      .flatMap((section) => (Array.isArray(section.content) ? (section.content as Item[]) : []))
      .map((item) => (item.props?.actionOnPress as { url?: string } | undefined)?.url)
      .filter(Boolean);
    expect(urls).toEqual([
      "https://www.kalmora.se/handla-hos-oss/kalmorasapp/",
      "https://www.kalmora.se/kontakt/behandling-av-personuppgifter/",
      "https://www.kalmora.se/handla-hos-oss/kalmorasapp/",
      "https://www.kalmora.se/kontakta/kontakta-oss/",
    ]);
  });
});

describe("challenges by member state", () => {
  const games = "games: app.challenges_games_card_title";
  const active = { gamificationIsActive: true };
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "logged out",
      loggedOut,
      ["loggedOut: Icon, app.game_login_title, app.game_login_body, app.game_login_allow"],
    ],
    ["logged in without challenges", member({ remoteConfigData: active, challenges: [] }), [games]],
    [
      "logged in with store-hunt only",
      member({ remoteConfigData: active, challenges: [{ type: "store-hunt" }] }),
      [games, "challenges: app.challenges_store_hunt_card_title"],
    ],
    [
      "logged in with both kinds",
      member({ remoteConfigData: active, challenges: [{ type: "store-hunt" }, { type: "rate-products" }] }),
      [games, "challenges: app.challenges_rate_product_card_title, app.challenges_store_hunt_card_title"],
    ],
    [
      "logged in with challenges, gamification off",
      member({ remoteConfigData: {}, challenges: [{ type: "rate-products" }] }),
      [games],
    ],
  ])("%s", (_state, data, expected) => {
    expect(shown(brandScreens.challenges, data)).toEqual(expected);
  });

  it("lays the plain logged-out frame over the hero only while logged out", () => {
    const conditional = brandScreens.challenges.conditionalScreenProps as {
      triggers: unknown[];
      props: Record<string, unknown>;
    };
    expect(createShouldRender(loggedOut)(conditional)).toBe(true);
    expect(createShouldRender(member())(conditional)).toBe(false);
    expect(conditional.props).toMatchObject({ heroImageProps: null, backgroundColor: "white" });
  });
});

describe("the list screens", () => {
  it("uses the brand's coupons with its three carousels, the grid marking coupons seen", () => {
    expect(brandScreens.coupons).not.toBe(baseScreens.coupons);
    const sections = brandScreens.coupons.sections as (Section & Record<string, unknown>)[];
    expect(sections.map((section) => section.section)).toEqual([
      "coupons",
      "in-stores-right-now",
      "always-good-price",
      "from-partners",
    ]);
    expect(sections[0]).toMatchObject({ listProps: { addSeenContentOnRender: true, numColumns: 2 } });
    expect(shown(brandScreens.coupons, loggedOut)).toHaveLength(4);
  });

  it("never draws the promotions invite section: it has no source", () => {
    const [invite] = baseScreens.promotions.sections as Section[];
    expect(invite.content).toBeUndefined();
    expect(shown(baseScreens.promotions, member())).toEqual(["inviteAFriend", "promotions"]);
    expect(shown(baseScreens.promotions, loggedOut)).toEqual(["promotions"]);
  });

  it("gives every built-in key a description with sections, in the layer order", () => {
    expect(Object.keys(baseScreens)).toEqual([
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
    ]);
    expect(Object.keys(brandScreens)).toEqual(["challenges", "profile", "coupons"]);
    for (const screen of [...Object.values(baseScreens), ...Object.values(brandScreens)]) {
      expect((screen.sections as Section[]).length).toBeGreaterThan(0);
    }
  });
});
