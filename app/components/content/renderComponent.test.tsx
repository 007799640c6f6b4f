import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";
import type { Action } from "../../actions";
import { setupI18n } from "../../i18n";
import { createShouldRender } from "../../services/content/shouldRender";
import { createRenderComponent, type RendererDeps } from "./useComponentRenderer";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);

type Props = Record<string, unknown>;
const drawn: Record<string, Props[]> = {};

function fake(name: string) {
  return function Fake(props: Props) {
    (drawn[name] ??= []).push(props);
    return <Text testID={name}>{name}</Text>;
  };
}
const table: Record<string, ReturnType<typeof fake>> = Object.fromEntries(
  [
    "StampCard",
    "ScanCard",
    "CouponCard",
    "PromoCard",
    "RewardCard",
    "CreditCard",
    "MessageCell",
    "ReceiptCell",
    "HeaderTabButton",
    "Tile",
    "RewardItem",
  ].map((name) => [name, fake(name)]),
);

// A component that fails on its props, as content with a wrong value makes it.
table.Broken = function Broken(props: Props) {
  if (typeof props.title !== "string") throw new Error("title is no text");
  return <Text>{props.title}</Text>;
};

const pass = { type: "every", conditions: [] };
const fail = { type: "some", conditions: [] };

interface Setup {
  loggedOut?: boolean;
  bypass?: boolean;
  tokens?: unknown[];
  messages?: unknown[];
  /** A name the index answers with the failing component. */
  failing?: string;
}

function setup({ loggedOut = false, bypass = false, tokens = [], messages = [], failing }: Setup = {}) {
  const log: string[] = [];
  const runs: Action[] = [];
  const modals: Props[] = [];
  const deps: RendererDeps = {
    shouldRender: createShouldRender({}),
    state: {
      userStateNavigator: { isFullyLoggedOut: loggedOut },
      dynamicData: { data: { customer: { userId: "u-7" } } },
      remoteConfig: {
        byPassOverridePreview: bypass || undefined,
        memberships: [{ level: 2, badgeProps: { preset: "gold" } }],
      },
      userMembership: { memberCode: "M-1", rewardTokens: tokens, level: 1, optedInToLoyalty: true },
      newContent: { messages },
      addModal: (modal: Props) => modals.push(modal),
    } as unknown as RendererDeps["state"],
    run: async (action) => {
      log.push("run");
      runs.push(action as Action);
    },
    goBack: () => log.push("goBack"),
    startCheckout: (component) => log.push(`checkout:${component}`),
    windowWidth: 390,
    translate: (key) => `T(${key})`,
    lookup: (name) => (name === failing ? table.Broken : table[name]),
  };
  const renderComponent = createRenderComponent(deps);
  const draw = (item: Props, i?: number) => {
    const element = renderComponent({ item, i });
    if (element) render(element as ReactElement);
    return element;
  };
  return { draw, log, runs, modals, renderComponent };
}

const last = (name: string) => drawn[name]?.[drawn[name].length - 1] as Props;

beforeAll(() => {
  setupI18n();
});

beforeEach(() => {
  for (const key of Object.keys(drawn)) delete drawn[key];
});

describe("a component that fails to draw", () => {
  beforeEach(() => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Props]>([
    ["from the index", { type: "Broken", props: { title: { text: "x" } } }],
    ["of the renderer's own types", { type: "StampCard", props: { stampCard: 5 }, title: {} }],
  ])("is left out alone, %s; its siblings stay", (_name, broken) => {
    const { renderComponent } = setup({ failing: "StampCard" });
    render(
      <>
        {renderComponent({ item: broken, i: 0 })}
        {renderComponent({ item: { type: "Tile" }, i: 1 })}
        {renderComponent({ item: { type: "Broken", props: { title: "Syskon" } }, i: 2 })}
      </>,
    );
    expect(screen.getByTestId("Tile")).toBeTruthy();
    expect(screen.getByText("Syskon")).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining("could not be drawn and is left out"));
  });
});

describe("components of the index", () => {
  it("merges the item, then the props, then the common props", () => {
    const { draw } = setup();
    draw({
      type: "Tile",
      onPress: "item's",
      title: "item",
      props: { title: "props", accessibilityLabel: "app.x", showNotificationBadgeTrigger: [pass] },
    });
    const props = last("Tile");
    expect(props.title).toBe("props");
    expect(props.type).toBe("Tile");
    expect(props.accessibilityLabel).toBe("T(app.x)");
    expect(props.showNotificationBadge).toBe(true);
    expect(typeof props.onPress).toBe("function");
  });

  it("gives a description without props a press that does nothing, no badge and no label", async () => {
    const { draw, log } = setup();
    draw({ type: "Tile" });
    const props = last("Tile");
    expect(props.showNotificationBadge).toBe(false);
    expect(props.accessibilityLabel).toBeUndefined();
    await (props.onPress as () => Promise<void>)();
    expect(log).toEqual([]);
  });

  it.each<[string, Props, string[]]>([
    [
      "closes the sheet, then runs the action",
      { closeSheetOnPress: true, actionOnPress: "a" },
      ["goBack", "run"],
    ],
    ["only starts the drop-in", { useAdyenCheckout: true }, ["checkout:dropin"]],
    [
      "does all three in order",
      { closeSheetOnPress: true, useAdyenCheckout: true, actionOnPress: "a" },
      ["goBack", "checkout:dropin", "run"],
    ],
  ])("press path: %s", async (_, props, expected) => {
    const { draw, log } = setup();
    draw({ type: "Tile", props });
    await (last("Tile").onPress as () => Promise<void>)();
    expect(log).toEqual(expected);
  });

  it("fails the press with the action", async () => {
    const { draw } = setup();
    draw({ type: "Tile", props: { actionOnPress: "a" } });
    const failing = createRenderComponent({
      shouldRender: createShouldRender({}),
      state: { userStateNavigator: {}, dynamicData: {}, newContent: {} } as unknown as RendererDeps["state"],
      run: () => Promise.reject(new Error("nope")),
      goBack: () => undefined,
      startCheckout: () => undefined,
      windowWidth: 390,
      translate: (key) => key,
      lookup: (name) => table[name],
    });
    render(failing({ item: { type: "Tile", props: { actionOnPress: "a" } } }) as ReactElement);
    await expect((last("Tile").onPress as () => Promise<void>)()).rejects.toThrow("nope");
  });

  it.each<[string, Props, string | undefined]>([
    ["no type", { props: {} }, "Component type is undefined"],
    ["an unknown type", { type: "Nope" }, "renderComponent: Component Nope not found"],
    ["failing triggers", { type: "Tile", triggers: [fail] }, undefined],
  ])("draws nothing for %s", (_, item, message) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { draw } = setup();
    expect(draw(item)).toBeNull();
    if (message) expect(warn).toHaveBeenCalledWith(message);
    else expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it("takes a list item's description from its child component", () => {
    const { draw } = setup();
    expect(draw({ id: 1, childComponent: { type: "Tile", triggers: [fail] } })).toBeNull();
    draw({ id: 2, name: "rad", childComponent: { type: "Tile" } });
    expect(last("Tile").name).toBe("rad");
  });
});

describe("own types", () => {
  const stampItem = { ContentId: "c1", ScheduleId: 5, Description: " Kaffe ", StampsRequired: 6 };

  it.each<[string, Setup, string]>([
    ["a logged-out member gets the login override", { loggedOut: true }, "override"],
    ["byPassOverridePreview lifts it", { loggedOut: true, bypass: true }, "none"],
    ["a signed-in member", {}, "none"],
  ])("stamp card: %s", (_, options, expected) => {
    const { draw, runs } = setup(options);
    draw({ ...stampItem, childComponent: { type: "StampCard", props: { actionOnPress: "ignored" } } }, 0);
    fireEvent.press(screen.getByRole("button"));
    expect(runs).toEqual([
      {
        type: "navigate",
        overrideToLogin: expected === "override",
        navigate: { name: "StampCard", params: { ContentId: "c1" } },
      },
    ]);
    expect(last("StampCard")).toMatchObject({ scheduleId: 5, title: "Kaffe", icon: "heartUnfilled" });
    expect(last("StampCard").key).toBeUndefined();
  });

  it("coupon card: its action replaces the sheet; without one the sheet opens with the override", async () => {
    const withAction = setup({ loggedOut: true });
    withAction.draw(
      { ScheduleId: 5, childComponent: { type: "CouponCard", props: { actionOnPress: "a" } } },
      1,
    );
    await (last("CouponCard").onPress as () => Promise<unknown>)();
    expect(withAction.runs).toEqual(["a"]);
    expect(withAction.log).toEqual(["run"]);
    expect(last("CouponCard").isLocked).toBe(true);

    const without = setup({ loggedOut: true });
    without.draw({ ScheduleId: 5, numberOfColumns: 2, childComponent: { type: "CouponCard" } }, 1);
    await (last("CouponCard").onPress as () => Promise<unknown>)();
    expect(without.runs[0]).toMatchObject({
      overrideToLogin: true,
      navigate: { name: "StampCard", params: { ContentId: 5 } },
    });
    expect(last("CouponCard").style).toEqual({
      marginLeft: 6,
      marginRight: 0,
      marginBottom: 12,
      width: "auto",
      maxWidth: 358,
    });
  });

  it("promotion card: the hero sheet never with the override, the preset handed on", async () => {
    const { draw, runs } = setup({ loggedOut: true });
    draw({
      ScheduleId: 9,
      Description: "Rea",
      TopImageUrl: "top",
      BackUrl: "back",
      childComponent: { type: "PromoCard", props: { preset: "big" } },
    });
    const props = last("PromoCard");
    expect(props).toMatchObject({ title: "Rea", backgroundImageUrl: "top", preset: "big", style: undefined });
    await (props.onPress as () => Promise<unknown>)();
    expect(runs).toEqual([
      {
        type: "navigate",
        overrideToLogin: false,
        navigate: { name: "HeroSheet", params: { ScheduleId: 9, cardPreset: "big" } },
      },
    ]);
  });

  it.each<[string, unknown[], number, boolean]>([
    ["tokens of level 1, a reward of level 2", [{ loyaltyLevel: 1 }], 2, true],
    ["a token of level 2, a reward of level 1", [{ loyaltyLevel: 2 }], 1, false],
    ["a token of level 2, a reward of level 2", [{ loyaltyLevel: 2 }], 2, false],
    ["no tokens", [], 1, true],
  ])("reward card locked with %s: %p", (_, tokens, level, locked) => {
    const { draw } = setup({ tokens });
    draw(
      {
        loyaltyPromotionId: 3,
        title: "Glass",
        membership: { level },
        thumbnail: { url: "t" },
        childComponent: { type: "RewardCard" },
      },
      0,
    );
    expect(last("RewardCard")).toMatchObject({
      isLocked: locked,
      imgUrl: "t",
      loyaltyLevel: level,
      userLoyaltyLevel: 1,
    });
  });

  it("reward card: level badge, and the reward sheet with the override", () => {
    const { draw, runs } = setup({ loggedOut: true });
    draw({ loyaltyPromotionId: 3, membership: { level: 2 }, childComponent: { type: "RewardCard" } }, 0);
    expect(last("RewardCard")).toMatchObject({ badgeProps: { preset: "gold" }, isLocked: true });
    fireEvent.press(screen.getByRole("button"));
    expect(runs).toEqual([
      {
        type: "navigate",
        overrideToLogin: true,
        navigate: { name: "RewardSheet", params: { loyaltyPromotionId: 3 } },
      },
    ]);
  });

  it("scan card: the member code under the description's own container props", () => {
    const { draw } = setup();
    draw({ type: "ScanCard", props: { qrCodeContainerProps: { style: { margin: 1 } } } });
    expect(last("ScanCard").qrCodeContainerProps).toEqual({ qrCode: "M-1", style: { margin: 1 } });
    draw({ type: "ScanCard", props: { qrCodeContainerProps: { qrCode: "own" } } });
    expect(last("ScanCard").qrCodeContainerProps).toEqual({ qrCode: "own" });
  });

  it("message cell: the item's fields and nothing of the renderer", () => {
    const { draw } = setup();
    draw({
      id: "m",
      title: "Hej",
      childComponent: { type: "MessageCell", props: { accessibilityLabel: "app.x" } },
    });
    const props = last("MessageCell");
    expect(props.title).toBe("Hej");
    expect(props.onPress).toBeUndefined();
    expect(props.showNotificationBadge).toBeUndefined();
  });

  it("receipt cell and card row navigate to their screens", async () => {
    const { draw, runs } = setup();
    draw({ receiptId: 12, childComponent: { type: "ReceiptCell" } });
    await (last("ReceiptCell").onPress as () => Promise<unknown>)();
    expect(last("ReceiptCell").purchaseData).toMatchObject({ receiptId: 12 });
    draw({ cardToken: "t", maskedCardNo: "5018 ****", childComponent: { type: "CreditCard" } });
    expect(last("CreditCard").vendor).toBe("maestro");
    fireEvent.press(screen.getByRole("button"));
    expect(runs[0]).toEqual({
      type: "navigate",
      navigate: { name: "SingleReceipt", params: { receiptId: 12 } },
    });
    expect(runs[1]).toMatchObject({
      overrideToLogin: false,
      navigate: { name: "EditCard", params: { userId: "u-7" } },
    });
  });

  it.each<[unknown[], boolean]>([
    [[{ id: 1 }], true],
    [[], false],
  ])("home button: badge from new messages %p, whatever the props say", (messages, badge) => {
    const { draw } = setup({ messages });
    draw({
      type: "HeaderHomeButton",
      props: { showNotificationBadgeTrigger: [pass], icon: "star", accessibilityLabel: "app.y" },
    });
    expect(last("HeaderTabButton")).toMatchObject({
      showNotificationBadge: badge,
      icon: "user1",
      preset: "secondary",
      withMemberBadge: true,
      accessibilityLabel: "T(app.profile_account_section_label)",
    });
  });

  it("rewards info button queues the modal with one row per token", () => {
    const { draw, modals } = setup({ tokens: [{ id: "a" }, { id: "b" }] });
    draw({ type: "RewardsInfoButton" });
    fireEvent.press(screen.getByRole("button"));
    expect(modals[0]).toMatchObject({
      id: "rewardSectionInfoModal",
      messageProps: {
        headingProps: { tx: "app.reward_section_modal_heading" },
        secondaryBtnText: "app.reward_section_modal_button_text",
      },
    });
    render((modals[0].messageProps as { topContent: ReactElement }).topContent);
    expect(drawn.RewardItem.map((p) => [p.item, p.loyaltyPromotionId])).toEqual([
      [{ id: "a" }, undefined],
      [{ id: "b" }, undefined],
    ]);
  });

  it.each<[string, Props, string, Action | undefined]>([
    [
      "text and link: in the app",
      { licenseText: "MIT text", licenseUrl: "https://l" },
      "arrowRight",
      "navigate",
    ],
    ["link alone: out of the app", { licenseUrl: "https://l" }, "arrowUpRight", "openUrl"],
    ["neither: nothing", {}, "arrowUpRight", undefined],
  ])("licence row with %s", (_, fields, icon, actionType) => {
    const entry = { packageName: "a@1.0.0", licenseName: "MIT", ...fields };
    const { draw, runs } = setup();
    draw({ ...entry, childComponent: { type: "LicenseItem" } }, 0);
    expect(screen.getByText("a@1.0.0")).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ icon })).toBeTruthy();
    fireEvent.press(screen.getByRole("button"));
    expect((runs[0] as { type?: string } | undefined)?.type).toBe(actionType);
    if (actionType === "openUrl") expect(runs[0]).toEqual({ type: "openUrl", url: "https://l" });
  });
});
