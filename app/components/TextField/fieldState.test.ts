/*
 * Checks the pure functions that decide a text field's parts and its pressed opacity, with no
 * rendering. Each table row changes a few inputs of one plain field and names only the results
 * that matter to it.
 */
import { containerOpacity, fieldState, type FieldInputs } from "./fieldState";

/**
 * Has a label and both accessories, so a row can show what a preset or status takes away.
 */
const plain: FieldInputs = {
  editable: true,
  status: undefined,
  preset: "default",
  text: "",
  hasLabel: true,
  hasHelper: false,
  hasLeftAccessory: true,
  hasRightAccessory: true,
  secureTextEntry: false,
};

describe("what a text field draws", () => {
  // The digits row keeps the right accessory from the plain field and still expects "reveal": that
  // preset skips the accessory, and secureTextEntry then decides.
  it.each<[string, Partial<FieldInputs>, Partial<ReturnType<typeof fieldState>>]>([
    [
      "an empty enabled field",
      {},
      { disabled: false, filled: false, showFocusOutline: true, showFocusBorder: true, right: "accessory" },
    ],
    ["a field with text", { text: "a" }, { filled: true }],
    ["an error", { status: "error" }, { showFocusOutline: false, showFocusBorder: true }],
    [
      "a disabled status",
      { status: "disabled" },
      { disabled: true, showFocusOutline: false, showFocusBorder: false },
    ],
    ["a field not editable", { editable: false }, { disabled: true, showFocusBorder: false }],
    [
      "a digit field",
      { preset: "digits", secureTextEntry: true },
      { isDigits: true, showLabel: false, showLeftAccessory: false, right: "reveal" },
    ],
    [
      "a password without accessory",
      { hasRightAccessory: false, secureTextEntry: true },
      { right: "reveal" },
    ],
    ["a password with an accessory", { secureTextEntry: true }, { right: "accessory" }],
    ["another preset", { preset: "search" }, { showLabel: false, showLeftAccessory: true }],
    ["no label", { hasLabel: false }, { showLabel: false }],
    ["a helper line", { hasHelper: true }, { keepsBottomRoom: false }],
  ])("%s", (_, given, expected) => {
    // toMatchObject ignores the keys a row leaves out.
    expect(fieldState({ ...plain, ...given })).toMatchObject(expected);
  });

  it("dims a disabled container unless the caller's rule decides", () => {
    expect(containerOpacity(undefined, false, undefined)).toBe(1);
    expect(containerOpacity("disabled", true, undefined)).toBe(0.5);
    // Without the rule this enabled field would give 1, so 0.3 proves the rule was used.
    expect(containerOpacity("error", false, (status) => (status === "error" ? 0.3 : 1))).toBe(0.3);
  });
});
