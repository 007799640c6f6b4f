import { act, fireEvent, render, screen, fireEventAsync } from "@testing-library/react-native";
import { setupI18n } from "../../../i18n";
import {
  defaultUserFieldsContextValue,
  UserFieldsContext,
  type UpdateUserDataOptions,
  type UserFieldsContextValue,
} from "../../../services/account";
import { addUserData } from "../../../config/defaults/baseSettings";
import { addToast } from "../../Toaster";
import { ThemeAddUserDataScreen } from "./ThemeAddUserDataScreen";

jest.mock("react-native-reanimated", () => require("../../testing/reanimatedMock").reanimatedMock);
jest.mock("../UserFields", () => ({ UserFields: () => null }));
jest.mock("../../Toaster", () => ({ addToast: jest.fn() }));

beforeAll(() => setupI18n());
beforeEach(() => jest.clearAllMocks());

function show(value: Partial<UserFieldsContextValue>) {
  const view = (next: Partial<UserFieldsContextValue>) => (
    <UserFieldsContext.Provider value={{ ...defaultUserFieldsContextValue, ...next }}>
      <ThemeAddUserDataScreen fields={addUserData} />
    </UserFieldsContext.Provider>
  );
  const rendered = render(view(value));
  return {
    rerender: (next: Partial<UserFieldsContextValue>) => rendered.rerender(view({ ...value, ...next })),
  };
}

// The only button: the form is left out here. While it waits it shows its loader, not its text.
const button = () => screen.getByRole("button");
const busy = () => screen.queryByText("Fortsätt") === null;
// The button's own busy state ends after its handler's promise.
const press = () =>
  act(async () => {
    fireEvent.press(button());
  });

describe("ThemeAddUserDataScreen", () => {
  it("stays disabled until the member changed something", () => {
    const updateUserData = jest.fn();
    show({ userFieldsUpdated: false, updateUserData });
    expect(button().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(button());
    expect(updateUserData).not.toHaveBeenCalled();
  });

  it("saves once at a time, shows the error toast on failure and frees the button once settled", async () => {
    let options: UpdateUserDataOptions = {};
    const updateUserData = jest.fn((given?: UpdateUserDataOptions) => void (options = given ?? {}));
    show({ userFieldsUpdated: true, updateUserData });
    await press();
    expect(busy()).toBe(true);
    await press();
    expect(updateUserData).toHaveBeenCalledTimes(1);
    expect(Object.keys(options).sort()).toEqual(["onError", "onSettled"]);

    act(() => options.onError?.());
    expect(addToast).toHaveBeenCalledWith({
      preset: "error",
      tx: "app.general_fetch_error",
      icon: "crossCircle",
    });
    await press();
    expect(updateUserData).toHaveBeenCalledTimes(2);

    // A save whose fetched-back record still needs input leaves the step: the member can go on.
    act(() => options.onSettled?.({ success: true }));
    expect(busy()).toBe(false);
    await press();
    expect(updateUserData).toHaveBeenCalledTimes(3);
  });

  it.each<[string, Record<string, string[]>, number]>([
    ["a message of a drawn input holds the press", { birthdate: ["app.login_invalid_date_error"] }, 0],
    [
      "a message of a field the list does not draw does not",
      { lastName: ["required"], termsOfService: ["x"] },
      1,
    ],
  ])("%s", async (_case, currentValidation, calls) => {
    const updateUserData = jest.fn();
    show({ userFieldsUpdated: true, updateUserData, currentValidation });
    await fireEventAsync.press(button());
    expect(updateUserData).toHaveBeenCalledTimes(calls);
  });
});
