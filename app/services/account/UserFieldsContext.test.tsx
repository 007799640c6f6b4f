import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { useGlobalStore } from "../../store";
import { UserFieldsContextProvider, useUserFieldsContext } from "./UserFieldsContext";
import type * as ValidatorSource from "./validation/validatorSource";

const mockSave = jest.fn<Promise<unknown>, [Record<string, unknown>]>();
jest.mock("../backend/useUser", () => ({
  useUser: () => ({
    updateCustomerMutation: { mutateAsync: (body: Record<string, unknown>) => mockSave(body) },
  }),
}));

const RULES = { firstName: "string|max:10", birthdate: "required|ISOdateOnly", phoneNumber: "phoneNumber" };
const CUSTOMER = { userId: "KL-1", firstName: "Ada", birthdate: "1990-01-02", city: "Umeå" };

function setBackend(
  customer: Record<string, unknown> | undefined,
  rules: Record<string, unknown> | undefined = RULES,
) {
  useGlobalStore.setState({
    dynamicData: { ...useGlobalStore.getState().dynamicData, data: customer ? { customer } : {} },
    staticData: {
      ...useGlobalStore.getState().staticData,
      data: rules ? { customerfieldsvalidator: rules, contentTranslations: { validation: {} } } : {},
    },
  });
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <UserFieldsContextProvider>{children}</UserFieldsContextProvider>
);

function renderContext() {
  return renderHook(() => useUserFieldsContext(), { wrapper });
}

function edit(result: { current: ReturnType<typeof useUserFieldsContext> }, fields: Record<string, unknown>) {
  act(() => {
    result.current.setInputData((input) => ({ ...input, ...fields }));
    result.current.setUserFieldsUpdated(true);
  });
}

function callbacks() {
  const log: unknown[][] = [];
  const options = {
    goBack: () => log.push(["goBack"]),
    onSuccess: (answer: unknown) => log.push(["onSuccess", answer]),
    onError: (...args: unknown[]) => log.push(["onError", ...args]),
    onSettled: (answer?: unknown) => log.push(["onSettled", answer]),
  };
  return { log, options };
}

beforeEach(() => {
  mockSave.mockReset();
  setBackend(CUSTOMER);
});

describe("stored values and the edited flag", () => {
  it("starts from the record's editable fields it has, and gives nothing before the rules arrive", () => {
    const { result, rerender } = renderContext();
    expect(result.current.inputData).toEqual({ firstName: "Ada", birthdate: "1990-01-02" });

    act(() => setBackend(CUSTOMER, undefined));
    rerender({});
    // No rules yet: the input is left as it was rather than emptied.
    expect(result.current.inputData).toEqual({ firstName: "Ada", birthdate: "1990-01-02" });
  });

  it("reports a change only while the input differs from the record", () => {
    const { result } = renderContext();
    expect(result.current.userFieldsUpdated).toBe(false);
    edit(result, { firstName: "Adam" });
    expect(result.current.userFieldsUpdated).toBe(true);
    edit(result, { firstName: "Ada" });
    expect(result.current.userFieldsUpdated).toBe(false);
    edit(result, { firstName: "Bea" });
    act(() => result.current.clearInputData());
    expect(result.current.inputData).toEqual({ firstName: "Ada", birthdate: "1990-01-02" });
    expect(result.current.userFieldsUpdated).toBe(false);
  });

  it("keeps an edit when the same record is fetched again, and resets it when the record changes", () => {
    const { result } = renderContext();
    edit(result, { firstName: "Adam" });
    act(() => setBackend({ ...CUSTOMER }));
    expect(result.current.inputData.firstName).toBe("Adam");
    act(() => setBackend({ ...CUSTOMER, firstName: "Adam" }));
    expect(result.current.inputData.firstName).toBe("Adam");
    expect(result.current.userFieldsUpdated).toBe(false);
    act(() => setBackend({ ...CUSTOMER, firstName: "Cilla" }));
    expect(result.current.inputData.firstName).toBe("Cilla");
  });

  it("reads whether the member was prompted on registration from storage", async () => {
    await AsyncStorage.setItem("hasBeenPromptedOnRegister", "true");
    const { result } = renderContext();
    await waitFor(() => expect(result.current.hasBeenPromptedOnRegister).toBe(true));
    await AsyncStorage.removeItem("hasBeenPromptedOnRegister");
  });
});

describe("updateUserData", () => {
  it("sends nothing when validation fails, and shows the messages", async () => {
    const { result } = renderContext();
    edit(result, { birthdate: "1990-1-2", phoneNumber: "0701" });
    const { log, options } = callbacks();
    await act(async () => result.current.updateUserData(options));
    expect(mockSave).not.toHaveBeenCalled();
    expect(log).toEqual([["onError"]]);
    expect(result.current.currentValidation).toEqual({
      birthdate: ["app.login_invalid_date_error"],
      phoneNumber: ["app.login_invalid_phonenumber_error"],
    });
  });

  it("checks and saves texts without their surrounding spaces, so spaces alone are empty", async () => {
    mockSave.mockResolvedValue({ success: true });
    const { result } = renderContext();
    edit(result, { firstName: "  Adam \t", birthdate: "   " });
    await act(async () => result.current.updateUserData());
    expect(mockSave).not.toHaveBeenCalled();
    expect(Object.keys(result.current.currentValidation)).toEqual(["birthdate"]);

    edit(result, { birthdate: " 1990-01-02 " });
    await act(async () => result.current.updateUserData());
    expect(mockSave).toHaveBeenCalledWith({ firstName: "Adam", birthdate: "1990-01-02" });
  });

  it.each<[string, () => Promise<unknown>, unknown[][], Record<string, string[]>]>([
    [
      "a saved record",
      async () => ({ success: true }),
      [["onSuccess", { success: true }], ["onSettled", { success: true }], ["goBack"]],
      {},
    ],
    [
      "an answer without a success flag",
      async () => ({ userId: "KL-1" }),
      [["onSuccess", { userId: "KL-1" }], ["onSettled", { userId: "KL-1" }], ["goBack"]],
      {},
    ],
    [
      "per-field errors in a 200 answer",
      async () => ({ data: { errors: { birthdate: ["Du är för ung"] } } }),
      [["onError"], ["onSettled", { data: { errors: { birthdate: ["Du är för ung"] } } }]],
      { birthdate: ["Du är för ung"] },
    ],
    ["success false", async () => ({ success: false }), [["onError"], ["onSettled", { success: false }]], {}],
  ])("calls back in order for %s", async (_case, answer, expected, messages) => {
    mockSave.mockImplementation(answer);
    const { result } = renderContext();
    act(() => result.current.setCurrentValidation({ city: ["stale"] }));
    edit(result, { firstName: "Adam" });
    const { log, options } = callbacks();
    await act(async () => result.current.updateUserData(options));
    await waitFor(() => expect(log.length).toBeGreaterThan(0));
    expect(mockSave).toHaveBeenCalledWith({ firstName: "Adam", birthdate: "1990-01-02" });
    expect(log).toEqual(expected);
    expect(result.current.currentValidation).toEqual(messages);
  });

  it("keeps a failed request's failure and calls back with it", async () => {
    const failure = new Error("Could not update user");
    mockSave.mockRejectedValue(failure);
    const { result } = renderContext();
    const { log, options } = callbacks();
    await act(async () => result.current.updateUserData(options));
    await waitFor(() => expect(log.length).toBe(3));
    expect(log).toEqual([["onError", failure], ["onSettled", undefined], ["goBack"]]);
    expect(result.current.error).toBe(failure);
  });

  it("fails the save without sending when the validator cannot load", async () => {
    const failure = new Error("chunk failed");
    const source = jest.requireActual<typeof ValidatorSource>("./validation/validatorSource");
    const load = jest.spyOn(source, "importValidator").mockRejectedValueOnce(failure);
    const { result } = renderContext();
    edit(result, { firstName: "Adam" });
    const { log, options } = callbacks();
    await act(async () => result.current.updateUserData(options));
    expect(load).toHaveBeenCalled();
    expect(mockSave).not.toHaveBeenCalled();
    expect(log).toEqual([
      ["onError", failure],
      ["onSettled", undefined],
    ]);
  });
});

describe("without a provider", () => {
  it("gives empty values and operations that do nothing", () => {
    const { result } = renderHook(() => useUserFieldsContext());
    expect(result.current).toMatchObject({
      inputData: {},
      customerFields: [],
      referralCode: "",
      error: null,
    });
    expect(() => result.current.updateUserData()).not.toThrow();
  });
});
