/**
 * @jest-environment ./app/components/testing/pinnedTimeZoneEnvironment.js
 */
// West of UTC, so a stored day read as midnight UTC would show as the day before.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import type { UserFieldConfig } from "../../../config/defaults/types";
import { addUserData, myDetails } from "../../../config/defaults/baseSettings";
import { setupI18n } from "../../../i18n";
import {
  UserFieldsContextProvider,
  useUserFieldsContext,
  type UserFieldsContextValue,
} from "../../../services/account";
import { defaultFirebaseAuthContextValue, FirebaseAuthContext } from "../../../services/auth";
import { useGlobalStore } from "../../../store";
import { UserFields } from "./UserFields";

jest.mock("react-native-reanimated", () => require("../../testing/animationMock").animationMock);
jest.mock("../../../actions/useAction", () => ({
  useAction: () => jest.fn(),
  useActionWithNavigation: () => jest.fn(),
}));
jest.mock("../../../services/backend/useUser", () => ({
  useUser: () => ({ updateCustomerMutation: { mutateAsync: jest.fn() } }),
}));
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
interface MockPickerProps {
  open: boolean;
  date: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}
jest.mock("../../../platform/datePicker", () => {
  const { Pressable, Text: Label } = jest.requireActual("react-native");
  return {
    DatePicker: (props: MockPickerProps) =>
      props.open ? (
        <>
          <Label testID="picker-start">
            {`${props.date.getFullYear()}-${props.date.getMonth() + 1}-${props.date.getDate()}`}
          </Label>
          <Pressable testID="pick" onPress={() => props.onConfirm(new Date(1999, 4, 24))} />
          <Pressable testID="cancel-pick" onPress={props.onCancel} />
        </>
      ) : null,
  };
});

const RULES = {
  firstName: "string|max:50",
  emailAdress: "email",
  phoneNumber: "phoneNumber",
  birthdate: "required|ISOdateOnly|beforeToday|beforeYears:16",
  referralCode: "string|size:6",
  termsOfService: "object",
};
const CUSTOMER = {
  userId: "KL-1",
  firstName: "Demo",
  emailAdress: "demo@kalmora.se",
  phoneNumber: "",
  birthdate: "1990-04-12",
};

let context: UserFieldsContextValue;
function Probe() {
  context = useUserFieldsContext();
  return <Text testID="edited">{String(context.userFieldsUpdated)}</Text>;
}

function show(
  fields: UserFieldConfig[],
  { reauthenticate = false, customer = CUSTOMER as object | null } = {},
) {
  act(() =>
    useGlobalStore.setState({
      dynamicData: { ...useGlobalStore.getState().dynamicData, data: { customer } },
      staticData: { ...useGlobalStore.getState().staticData, data: { customerfieldsvalidator: RULES } },
    }),
  );
  const auth = { ...defaultFirebaseAuthContextValue, isReauthenticationRequired: () => reauthenticate };
  return render(
    <FirebaseAuthContext.Provider value={auth}>
      <UserFieldsContextProvider>
        <UserFields fields={fields} />
        <Probe />
      </UserFieldsContextProvider>
    </FirebaseAuthContext.Provider>,
  );
}

const input = (label: string) =>
  screen.getAllByLabelText(label).find((node) => node.props.value !== undefined)!;

beforeAll(() => setupI18n());
beforeEach(() => mockNavigate.mockClear());

describe("inputs and messages", () => {
  it("shows a field's messages under it, repeats those of non-text inputs below, and clears them on typing", () => {
    show(myDetails);
    act(() =>
      context.setCurrentValidation({
        firstName: ["För långt namn"],
        emailAdress: ["Ogiltig adress", "app.login_invalid_field_type_error"],
      }),
    );
    expect(screen.getAllByText("För långt namn")).toHaveLength(1);
    // Under the disabled e-mail input, joined, and again line by line below the form.
    expect(screen.getByText("Ogiltig adress, Fältet har fel format")).toBeTruthy();
    expect(screen.getByText("Ogiltig adress")).toBeTruthy();
    expect(input("E-postadress").props.editable).toBe(false);

    fireEvent.changeText(input("Förnamn"), "Dora");
    expect(context.currentValidation).toEqual({
      emailAdress: ["Ogiltig adress", "app.login_invalid_field_type_error"],
    });
    expect(context.inputData.firstName).toBe("Dora");
    fireEvent(input("Förnamn"), "change", { nativeEvent: { text: "Dora" } });
    expect(screen.getByTestId("edited").props.children).toBe("true");
  });

  it("draws only visible definitions, with the required note even for one not drawn", () => {
    show(myDetails);
    expect(screen.queryByLabelText("app.account_adress_label")).toBeNull();
    expect(screen.getByText("*Obligatoriskt fält")).toBeTruthy();
    show([{ type: "text", name: "firstName", visible: true }]);
    expect(screen.queryByText("*Obligatoriskt fält")).toBeNull();
  });
});

describe("login buttons", () => {
  it.each<[string, object, boolean, string, unknown[]]>([
    [
      "an e-mail address to edit",
      CUSTOMER,
      false,
      "Ändra e-postadress",
      ["EditLogin", { field: "email", isEditingField: true, isAddingField: false }],
    ],
    [
      "a phone number to add",
      CUSTOMER,
      false,
      "Lägg till mobilnummer",
      ["EditPhoneNumberLogin", { field: "phoneNumber", isEditingField: false, isAddingField: true }],
    ],
    [
      "an aged sign-in",
      CUSTOMER,
      true,
      "Lägg till mobilnummer",
      [
        "EditLogin",
        {
          field: "phoneNumber",
          isEditingField: false,
          isAddingField: true,
          reauthenticationIsRequired: true,
        },
      ],
    ],
  ])("%s", async (_case, customer, reauthenticate, label, route) => {
    show(myDetails, { customer, reauthenticate });
    // The button's press is asynchronous; its busy flag clears after the handler.
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
    });
    expect(mockNavigate).toHaveBeenCalledWith(...route);
  });
});

describe("the date field", () => {
  it("shows the stored day as that day, starts the picker there, and writes a picked day", () => {
    show(myDetails);
    expect(input("Födelsedatum").props.value).toBe("1990-04-12");
    const area = screen.getAllByLabelText("Födelsedatum").find((node) => node.props.value === undefined)!;

    fireEvent.press(area);
    expect(screen.getByTestId("picker-start").props.children).toBe("1990-4-12");
    fireEvent.press(screen.getByTestId("cancel-pick"));
    expect(screen.queryByTestId("picker-start")).toBeNull();
    expect(context.inputData.birthdate).toBe("1990-04-12");

    act(() => context.setCurrentValidation({ birthdate: ["app.login_invalid_date_error"] }));
    fireEvent.press(area);
    fireEvent.press(screen.getByTestId("pick"));
    expect(context.inputData.birthdate).toBe("1999-05-24");
    expect(input("Födelsedatum").props.value).toBe("1999-05-24");
    expect(context.currentValidation).toEqual({});
    expect(context.userFieldsUpdated).toBe(true);
    expect(screen.queryByTestId("picker-start")).toBeNull();
  });
});

describe("groups, hidden values and the referral code", () => {
  it("opens a group marked initiallyCollapsed and closes it on press", async () => {
    show([
      {
        type: "collapsable",
        visible: true,
        titleTx: "app.account_address_title",
        initiallyCollapsed: true,
        fields: [
          { type: "text", name: "city", visible: true },
          { type: "text", name: "country" },
        ],
      },
    ]);
    expect(screen.getByLabelText("app.account_city_label")).toBeTruthy();
    expect(screen.queryByLabelText("app.account_country_label")).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText("app.account_address_title"));
    });
    expect(screen.queryByLabelText("app.account_city_label")).toBeNull();
  });

  it("writes hidden values from the event data and a link's referral code into the input", () => {
    show(addUserData, { customer: null });
    const terms = useGlobalStore.getState().remoteConfig.termsOfService.current;
    expect(context.inputData).toEqual({ termsOfService: [terms] });
    expect(context.userFieldsUpdated).toBe(false);

    act(() => context.setReferralCode("KOD123"));
    expect(context.inputData).toEqual({ termsOfService: [terms], referralCode: "KOD123" });
    expect(input("Kampanjkod (6 tecken)").props.value).toBe("KOD123");
  });

  it("writes them again when a record or validator arriving later resets the input", () => {
    show(addUserData, { customer: null });
    const terms = useGlobalStore.getState().remoteConfig.termsOfService.current;
    act(() =>
      useGlobalStore.setState({
        staticData: {
          ...useGlobalStore.getState().staticData,
          data: { customerfieldsvalidator: { ...RULES, lastName: "string" } },
        },
      }),
    );
    expect(context.inputData).toEqual({ termsOfService: [terms] });
    act(() =>
      useGlobalStore.setState({
        dynamicData: { ...useGlobalStore.getState().dynamicData, data: { customer: { firstName: "Nora" } } },
      }),
    );
    expect(context.inputData).toEqual({ firstName: "Nora", termsOfService: [terms] });
  });
});
