/*
 * Checks the style functions of the login, user data and card views, mostly by calling them
 * directly with the kalmora theme. The expected numbers are therefore that theme's values, such as
 * spacing xs 8, sm 12, md 16 and lg 24. Keys without a record and keys with an empty one are told
 * apart first, then whole records are compared. Some elements are only checked for problems under
 * every theme, and the CreditCard container runs under two themes to show that its colours follow
 * the one handed in.
 */
import { kalmoraTheme } from "../../kalmora";
import { nordhallTheme } from "../../nordhall";
import { resolveStyle } from "../../styleResolution";
import { NO_PROBLEMS, problemsUnderEveryTheme } from "../../testing/styleInvariants";
import type { KeyStyleFunction, StyleProps } from "../../types";
import { CreditCardStyle } from "./CreditCard";
import { EditCardSheetStyle } from "./EditCardSheet";
import { inputRegularPresetHeight } from "./InputField";
import { ThemeAddUserDataScreenStyle } from "./ThemeAddUserDataScreen";
import { ThemeEmailLoginScreenStyle } from "./ThemeEmailLoginScreen";
import { ThemeLoginScreenStyle } from "./ThemeLoginScreen";
import { ThemeMyDetailsScreenStyle } from "./ThemeMyDetailsScreen";
import { ThemePhoneNumberLoginScreenStyle } from "./ThemePhoneNumberLoginScreen";
import { ThemeResetPasswordScreenStyle } from "./ThemeResetPasswordScreen";
import { UserFieldsStyle } from "./UserFields";

/**
 * Props default to an empty object because style functions read fields such as props.isPopup
 * directly and would throw on undefined.
 */
const brand = (fn: KeyStyleFunction, key: string, props: StyleProps = {}) => fn(kalmoraTheme, key, props);

// "constructor" and "toString" stand among the undefined keys because every plain object inherits
// them: a bare lookup would return the inherited function instead of undefined.
describe("account screen keys", () => {
  // Keys the views ask for that no theme defines, and keys that exist only as empty records.
  it.each<[string, KeyStyleFunction, string[], string[]]>([
    [
      "ThemeLoginScreen",
      ThemeLoginScreenStyle,
      ["single-button", "toaster-message", "icon-button-text", "icon-button-icon-pressed", "constructor"],
      ["buttons", "buttons-children", "or-text"],
    ],
    ["ThemeEmailLoginScreen", ThemeEmailLoginScreenStyle, ["text"], ["input-fields"]],
    [
      "ThemePhoneNumberLoginScreen",
      ThemePhoneNumberLoginScreenStyle,
      ["step-container-children", "margin-bottom-text"],
      ["step-container", "step-content"],
    ],
    ["ThemeResetPasswordScreen", ThemeResetPasswordScreenStyle, ["container"], []],
    ["ThemeAddUserDataScreen", ThemeAddUserDataScreenStyle, ["toString"], ["section"]],
    ["ThemeMyDetailsScreen", ThemeMyDetailsScreenStyle, ["text", "constructor"], ["container"]],
    ["UserFields", UserFieldsStyle, ["error", "error text"], []],
    ["CreditCard", CreditCardStyle, ["icon"], []],
    ["EditCardSheet", EditCardSheetStyle, ["container"], []],
  ])("%s", (_name, fn, undefinedKeys, emptyKeys) => {
    for (const key of undefinedKeys) expect(brand(fn, key)).toBeUndefined();
    // An undefined result would fail here, so this also proves that the record exists.
    for (const key of emptyKeys) expect(brand(fn, key)).toEqual({});
  });

  // The margin comes from the third argument, and the padding from extraStyles, found under the
  // component's name and then the key.
  it("an undefined key takes only the caller's extra and the remote styles", () => {
    const extraStyles = { components: { ThemeLoginScreen: { "single-button": { padding: 2 } } } };
    const request = { themeName: "kalmora", extraStyles, component: "ThemeLoginScreen", props: {} };
    expect(resolveStyle(request, "single-button", { margin: 1 })).toEqual({ margin: 1, padding: 2 });
    // The extra styles name only "single-button", so nothing is added to this key, and its empty
    // record comes back as an object.
    expect(resolveStyle(request, "buttons")).toEqual({});
  });
});

describe("ThemeLoginScreen", () => {
  // The last row covers a missing prop, which must behave like false and keep the full height.
  it.each([
    ["inside a sheet", true, 0],
    ["as a screen", false, "100%"],
    ["with nothing passed", undefined, "100%"],
  ])("container %s", (_case, isPopup, minHeight) => {
    expect(brand(ThemeLoginScreenStyle, "container", { isPopup })).toEqual({ minHeight });
  });

  // toEqual compares the whole record, so an additional property with a value fails the test just
  // as a wrong one does.
  it("flanks the word with two growing lines, spacing sm apart", () => {
    expect(brand(ThemeLoginScreenStyle, "or")).toEqual({
      height: 40,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      gap: 12,
    });
    // Both lines grow by the same factor and so share the free width equally: in a row 300 wide
    // with a word of 36 and two gaps of 12, each line gets 120.
    expect(brand(ThemeLoginScreenStyle, "or-divider")).toEqual({
      flexGrow: 1,
      height: 1,
      borderBottomWidth: 1,
      borderBottomColor: "rgba(40, 40, 40, 0.1)",
    });
  });

  // The two shifts add up for an icon inside the container: 2 down with its parent and 1 up by
  // itself leave it 1 lower than laid out.
  it.each<[string, Record<string, unknown>]>([
    ["button-container", { width: "100%", gap: 12 }],
    [
      "third-party-login-button",
      { flexDirection: "row", alignItems: "center", justifyContent: "center", minWidth: "100%" },
    ],
    [
      "icon-button-container",
      { flexDirection: "row", alignItems: "center", gap: 8, transform: [{ translateY: 2 }] },
    ],
    ["icon-button-icon", { transform: [{ translateY: -1 }] }],
    ["icon-button-text-pressed", { color: "#FFFFFF" }],
    ["message", { paddingHorizontal: 12 }],
    ["terms-and-conditions", { padding: 8, textAlign: "center" }],
  ])("%s", (key, expected) => {
    expect(brand(ThemeLoginScreenStyle, key)).toEqual(expected);
  });
});

describe("ThemeEmailLoginScreen", () => {
  // This row has no gap, unlike the one in ThemeLoginScreen, because its single line is absolute
  // and takes no part in spacing the children.
  it("draws one full-width line behind the word, hidden under it by the word's background", () => {
    expect(brand(ThemeEmailLoginScreenStyle, "or")).toEqual({
      height: 40,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
    });
    expect(brand(ThemeEmailLoginScreenStyle, "or-divider")).toEqual({
      position: "absolute",
      width: "100%",
      height: 1,
      borderBottomWidth: 1,
      borderBottomColor: "rgba(40, 40, 40, 0.1)",
    });
    expect(brand(ThemeEmailLoginScreenStyle, "centered-text")).toEqual({
      alignSelf: "center",
      textAlign: "center",
      backgroundColor: "#FFFFFF",
    });
  });

  it.each([
    ["container", { padding: 16 }],
    ["buttons-and-error", { gap: 24 }],
    ["bottom-content", { paddingTop: 16 }],
  ])("%s", (key, expected) => {
    expect(brand(ThemeEmailLoginScreenStyle, key)).toEqual(expected);
  });
});

describe("the other account screens", () => {
  // The style function is part of each row, so one test body serves several screens. Colours and
  // spacing are written as literals, so a changed kalmora token fails here as well as a changed
  // style.
  it.each<[string, string, KeyStyleFunction, Record<string, unknown>]>([
    ["phone login", "text", ThemePhoneNumberLoginScreenStyle, { color: "#282828", paddingBottom: 12 }],
    [
      "add user data",
      "bottom-button",
      ThemeAddUserDataScreenStyle,
      { position: "absolute", bottom: 0, left: 0, right: 0 },
    ],
    [
      "user fields",
      "edit-button",
      UserFieldsStyle,
      { flexDirection: "row", justifyContent: "flex-end", marginBottom: 8 },
    ],
    [
      "edit card sheet",
      "bottom-sheet",
      EditCardSheetStyle,
      { backgroundColor: "#FFFFFF", gap: 16, paddingTop: 24 },
    ],
  ])("%s: %s", (_screen, key, fn, expected) => {
    expect(brand(fn, key)).toEqual(expected);
  });

  // The other elements of these screens: set in every theme, coloured only by its tokens.
  it.each<[string, string]>([
    ["ThemePhoneNumberLoginScreen", "container"],
    ["ThemeResetPasswordScreen", "step-content"],
    ["ThemeResetPasswordScreen", "bottom-text"],
    ["ThemeResetPasswordScreen", "centered-text"],
    ["ThemeResetPasswordScreen", "restart-button"],
    ["ThemeAddUserDataScreen", "container"],
    ["ThemeAddUserDataScreen", "section-children"],
    ["UserFields", "container"],
    ["UserFields", "spacing"],
    ["UserFields", "collapsable-button-container"],
    ["EditCardSheet", "text"],
  ])("%s %s resolves under every theme", (component, key) => {
    // Passes the component's name instead of its function, so the style is found by name here, a
    // step that the direct calls through brand skip.
    expect(problemsUnderEveryTheme(component, key)).toEqual(NO_PROBLEMS);
  });

  // The button takes its height from the shared constant, so a new input height moves both
  // together. The literal 64 makes such a change show up here.
  it("covers a date field with a press area exactly as high as a regular input", () => {
    expect(inputRegularPresetHeight).toBe(64);
    expect(brand(UserFieldsStyle, "date-button")).toEqual({
      position: "absolute",
      top: 0,
      left: 0,
      width: "100%",
      height: 64,
      zIndex: 1,
    });
  });
});

describe("CreditCard", () => {
  // With row-reverse the first child sits at the right end, and space-between pushes the second to
  // the left end; the gap is the least distance kept between them.
  it("lays the row from the right, icon first, spacing md from the number", () => {
    expect(brand(CreditCardStyle, "icon-and-number")).toEqual({
      flex: 1,
      width: "100%",
      flexDirection: "row-reverse",
      alignItems: "center",
      justifyContent: "space-between",
      gap: 16,
    });
  });

  // The tokens are those handed in, never a fixed theme's.
  it.each([
    ["kalmora", kalmoraTheme, "#EBF2F6", "#A7C4DF"],
    ["nordhall", nordhallTheme, "#FAF4F2", "#DFCDB7"],
  ])("container under %s", (_name, theme, backgroundColor, borderColor) => {
    // Called without brand, which is bound to kalmora. Only the two colours vary by row; border
    // width, radius and padding are expected to be the same under both themes.
    expect(CreditCardStyle(theme, "container", {})).toEqual({
      backgroundColor,
      borderWidth: 1,
      borderColor,
      borderRadius: 16,
      paddingVertical: 12,
      paddingHorizontal: 16,
    });
    // Both themes are expected to give the same text colour, so it is a literal here and not a
    // column of the table.
    expect(CreditCardStyle(theme, "text", {})).toEqual({ color: "#282828" });
  });
});
