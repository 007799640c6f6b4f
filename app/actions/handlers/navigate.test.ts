import { StackActions } from "@react-navigation/native";
import { navigate as navigateApp } from "../../navigators/navigationUtilities";
import type { ActionContext, TypedAction } from "../actionTypes";
import { navigate } from "./navigate";

jest.mock("../../navigators/navigationUtilities", () => ({ navigate: jest.fn() }));

const target = { name: "StampCard", params: { ContentId: "c1" } };
const run = jest.fn();

function contextWith(fields: Record<string, unknown>): ActionContext {
  return fields as unknown as ActionContext;
}

beforeEach(() => jest.mocked(navigateApp).mockClear());

describe("navigate", () => {
  it.each([
    ["a logged-out member with the login override", true, true, { name: "LoginSheet" }],
    ["a logged-in member with the login override", true, false, { ...target, pop: true }],
    ["a logged-out member without the override", false, true, { ...target, pop: true }],
  ])("opens the right route for %s", async (_name, overrideToLogin, isFullyLoggedOut, expected) => {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    const action: TypedAction = { type: "navigate", navigate: target, overrideToLogin };
    await navigate(contextWith({ navigation, userStateNavigator: { isFullyLoggedOut } }), action, run);
    expect(navigation.navigate.mock.calls).toEqual([[expected]]);
    expect(navigateApp).not.toHaveBeenCalled();
  });

  it("pops the screen's stack before navigating when asked to reset", async () => {
    const calls: unknown[] = [];
    const navigation = {
      navigate: (to: unknown) => calls.push(["navigate", to]),
      dispatch: (what: unknown) => calls.push(["dispatch", what]),
    };
    await navigate(contextWith({ navigation }), { type: "navigate", navigate: target, reset: true }, run);
    expect(calls).toEqual([
      ["dispatch", StackActions.popToTop()],
      ["navigate", { ...target, pop: true }],
    ]);
  });

  it("uses the app-wide navigation without a navigation object, skipping the reset", async () => {
    await navigate(contextWith({}), { type: "navigate", navigate: target, reset: true }, run);
    expect(navigateApp).toHaveBeenCalledWith(target);
  });
});
