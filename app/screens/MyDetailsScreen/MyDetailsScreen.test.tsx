import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { queryWrapper } from "../../components/testing/queryWrapper";
import { addToast } from "../../components/Toaster";
import { setupI18n } from "../../i18n";
import {
  defaultUserFieldsContextValue,
  UserFieldsContext,
  type UpdateUserDataOptions,
  type UserFieldsContextValue,
} from "../../services/account";
import { defaultFirebaseAuthContextValue, FirebaseAuthContext } from "../../services/auth";
import { useGlobalStore } from "../../store";
import { MyDetailsScreen } from "./MyDetailsScreen";

jest.mock("react-native-reanimated", () => require("../../components/testing/reanimatedMock").reanimatedMock);
jest.mock("../../components/account/UserFields", () => ({ UserFields: () => null }));
jest.mock("../../components/Toaster", () => ({
  ...jest.requireActual("../../components/Toaster"),
  addToast: jest.fn(),
}));
const mockDelete = jest.fn(async () => undefined);
jest.mock("./useDeleteAccount", () => ({ useDeleteAccount: () => mockDelete }));
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: "MyDetails", key: "MyDetails" }),
  useIsFocused: () => true,
  useScrollToTop: () => undefined,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const initial = useGlobalStore.getState();

beforeAll(() => setupI18n());
beforeEach(() => {
  jest.clearAllMocks();
  useGlobalStore.setState({ modals: [], userStateNavigator: initial.userStateNavigator });
});

function show(fields: Partial<UserFieldsContextValue>, reauthenticate = false) {
  const { Wrapper } = queryWrapper();
  const auth = { ...defaultFirebaseAuthContextValue, isReauthenticationRequired: () => reauthenticate };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Wrapper>
        <FirebaseAuthContext.Provider value={auth}>
          <UserFieldsContext.Provider value={{ ...defaultUserFieldsContextValue, ...fields }}>
            <MyDetailsScreen />
          </UserFieldsContext.Provider>
        </FirebaseAuthContext.Provider>
      </Wrapper>
    </SafeAreaProvider>,
  );
}

const modal = () => useGlobalStore.getState().modals[0];
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getAllByRole("button", { name })[0]);
  });

describe("saving and leaving", () => {
  it("saves from the header and tells the outcome", async () => {
    let options: UpdateUserDataOptions = {};
    const updateUserData = jest.fn((given?: UpdateUserDataOptions) => void (options = given ?? {}));
    show({ userFieldsUpdated: true, updateUserData });
    await press("Spara");
    act(() => options.onSuccess?.({}));
    act(() => options.onError?.());
    expect((addToast as jest.Mock).mock.calls.map(([toast]) => toast.tx)).toEqual([
      "app.toaster_changes_saved",
      "app.toaster_changes_not_saved",
    ]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it("leaves at once without changes, resetting the input", async () => {
    const clearInputData = jest.fn();
    show({ userFieldsUpdated: false, clearInputData });
    await press("Tillbaka");
    expect(modal()).toBeUndefined();
    expect(clearInputData).toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it("asks before leaving with changes: keep saves and stays, do not save resets and leaves", async () => {
    const clearInputData = jest.fn();
    const updateUserData = jest.fn();
    show({ userFieldsUpdated: true, clearInputData, updateUserData });
    await press("Tillbaka");
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(modal()).toMatchObject({
      id: "saveChangesModal",
      messageProps: { primaryBtnText: "app.general_save", secondaryBtnText: "app.general_do_not_save" },
    });
    act(() => modal().messageProps?.primaryBtnHandler?.());
    expect(updateUserData).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    modal().messageProps?.secondaryBtnHandler?.();
    expect(clearInputData).toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

describe("deleting the account", () => {
  it("asks first, and deletes only through the modal's delete choice", async () => {
    show({});
    await press("Radera konto");
    expect(modal()).toMatchObject({ id: "deleteAccountModal" });
    expect(mockDelete).not.toHaveBeenCalled();
    modal().messageProps?.secondaryBtnHandler?.();
    expect(mockDelete).toHaveBeenCalledTimes(1);
  });

  it("sends an aged sign-in to sign in again, with no modal and no request", async () => {
    show({}, true);
    await press("Radera konto");
    expect(modal()).toBeUndefined();
    expect(mockNavigation.navigate).toHaveBeenCalledWith("EditLogin", {
      reauthenticationIsRequired: true,
      field: "deleteAccount",
    });
    expect(mockDelete).not.toHaveBeenCalled();
  });

  it("does nothing while a deletion runs, and keeps save disabled", async () => {
    act(() => useGlobalStore.getState().setUserStateNavigator({ isDeletingAccount: true }));
    const updateUserData = jest.fn();
    show({ userFieldsUpdated: true, updateUserData });
    await press("Radera konto");
    await press("Spara");
    expect(modal()).toBeUndefined();
    expect(updateUserData).not.toHaveBeenCalled();
  });
});
