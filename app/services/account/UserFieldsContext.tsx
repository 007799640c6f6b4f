import isEqual from "lodash/isEqual";
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from "react";
import { useGlobalStore } from "../../store";
import { load } from "../../utils/storage";
import { useUser } from "../backend/useUser";
import { answerOutcome, storedValues, trimmedValues, type FieldValues } from "./customerFields";
import type { ValidationMessages } from "./validation";
import { importValidator } from "./validation/validatorSource";

export interface UpdateUserDataOptions {
  goBack?: () => void;
  onSuccess?: (answer: unknown) => void;
  onError?: (error?: unknown) => void;
  onSettled?: (answer?: unknown) => void;
}

export interface UserFieldsContextValue {
  customer: Record<string, unknown> | undefined;
  inputData: FieldValues;
  clearInputData: () => void;
  setInputData: Dispatch<SetStateAction<FieldValues>>;
  /** The backend's rules by field; without a provider an empty list. */
  customerFields: Record<string, unknown> | unknown[];
  userFieldsUpdated: boolean;
  setUserFieldsUpdated: (updated: boolean) => void;
  currentValidation: ValidationMessages;
  setCurrentValidation: (messages: ValidationMessages) => void;
  referralCode: string;
  setReferralCode: (code: string) => void;
  hasBeenPromptedOnRegister: boolean;
  setHasBeenPromptedOnRegister: (prompted: boolean) => void;
  updateUserData: (options?: UpdateUserDataOptions) => void;
  error: unknown;
}

const nothing = () => undefined;

export const defaultUserFieldsContextValue: UserFieldsContextValue = Object.freeze({
  customer: Object.freeze({}),
  inputData: Object.freeze({}),
  clearInputData: nothing,
  setInputData: nothing,
  customerFields: [],
  userFieldsUpdated: false,
  setUserFieldsUpdated: nothing,
  currentValidation: Object.freeze({}),
  setCurrentValidation: nothing,
  referralCode: "",
  setReferralCode: nothing,
  hasBeenPromptedOnRegister: false,
  setHasBeenPromptedOnRegister: nothing,
  updateUserData: nothing,
  error: null,
});

export const UserFieldsContext = createContext<UserFieldsContextValue>(defaultUserFieldsContextValue);

export const PROMPTED_ON_REGISTER_KEY = "hasBeenPromptedOnRegister";

type Customer = Record<string, unknown> | undefined;

const selectCustomer = (state: { dynamicData: { data: unknown } }): Customer =>
  (state.dynamicData.data as { customer?: Customer } | null | undefined)?.customer;
const selectRules = (state: { staticData: { data: unknown } }): Record<string, unknown> | undefined =>
  (state.staticData.data as { customerfieldsvalidator?: Record<string, unknown> } | null | undefined)
    ?.customerfieldsvalidator;
const selectMessages = (state: { staticData: { data: unknown } }): Record<string, unknown> | undefined =>
  (
    state.staticData.data as
      { contentTranslations?: { validation?: Record<string, unknown> } } | null | undefined
  )?.contentTranslations?.validation;

/**
 * Keeps a record's content stable across fetches: a refetch of the same record gives the same
 * object, so an edit in progress survives it and only a real change resets the input.
 */
function useContentStable<T>(value: T): T {
  const kept = useRef(value);
  if (!isEqual(kept.current, value)) kept.current = value;
  return kept.current;
}

/** The one place the member's customer record is edited and saved. */
export function UserFieldsContextProvider({ children }: { children?: ReactNode }) {
  const customer = useContentStable(useGlobalStore(selectCustomer));
  const rules = useContentStable(useGlobalStore(selectRules));
  const customMessages = useGlobalStore(selectMessages);
  const { updateCustomerMutation } = useUser();

  const stored = useMemo(() => storedValues(customer, rules), [customer, rules]);
  const [inputData, setInputData] = useState<FieldValues>(stored);
  const [edited, setUserFieldsUpdated] = useState(false);
  const [currentValidation, setCurrentValidation] = useState<ValidationMessages>({});
  const [referralCode, setReferralCode] = useState("");
  const [hasBeenPromptedOnRegister, setHasBeenPromptedOnRegister] = useState(false);
  const [error, setError] = useState<unknown>(null);

  useEffect(() => {
    let live = true;
    void load(PROMPTED_ON_REGISTER_KEY).then((value) => {
      if (live && value) setHasBeenPromptedOnRegister(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // A changed record (a save fetched back) replaces the input; not before the rules are known.
  // The input already starts from the stored values, so the first run would only undo what a
  // form mounted with the provider wrote into it.
  // A layout effect: it runs before the form's effects of the same change, which write the form's
  // own values over the reset input.
  const mounted = useRef(false);
  useLayoutEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (rules) setInputData(storedValues(customer, rules));
  }, [customer, rules]);

  // Read when a save starts, not when it was drawn.
  const latest = useRef({
    inputData,
    rules,
    customMessages,
    mutateAsync: updateCustomerMutation.mutateAsync,
  });
  latest.current = { inputData, rules, customMessages, mutateAsync: updateCustomerMutation.mutateAsync };

  const updateUserData = useCallback((options: UpdateUserDataOptions = {}) => {
    const { goBack, onSuccess, onError, onSettled } = options;
    const current = latest.current;
    const body = trimmedValues(current.inputData);
    // The validator loads with the first save: nothing drawn at start needs it.
    void importValidator().then(
      ({ validate }) => {
        const failures = validate({
          body,
          rules: current.rules ?? {},
          customMessages: current.customMessages ?? {},
        });
        if (Object.keys(failures).length > 0) {
          setCurrentValidation(failures);
          onError?.();
          return;
        }
        void current.mutateAsync(body).then(
          (answer) => {
            const outcome = answerOutcome(answer);
            if (!outcome.saved) {
              // The backend refused the record: its messages show and the caller hears of a failure.
              setCurrentValidation(outcome.errors);
              onError?.();
              onSettled?.(answer);
              return;
            }
            setCurrentValidation({});
            onSuccess?.(answer);
            onSettled?.(answer);
            goBack?.();
          },
          (failure: unknown) => {
            setCurrentValidation({});
            setError(failure);
            onError?.(failure);
            onSettled?.(undefined);
            goBack?.();
          },
        );
      },
      (failure: unknown) => {
        // The validator could not load (the connection dropped): the save fails as a request would.
        onError?.(failure);
        onSettled?.(undefined);
      },
    );
  }, []);

  const storedRef = useRef(stored);
  storedRef.current = stored;
  const clearInputData = useCallback(() => setInputData(storedRef.current), []);

  const userFieldsUpdated = edited && !isEqual(inputData, stored);

  const value = useMemo<UserFieldsContextValue>(
    () => ({
      customer,
      inputData,
      clearInputData,
      setInputData,
      customerFields: rules ?? {},
      userFieldsUpdated,
      setUserFieldsUpdated,
      currentValidation,
      setCurrentValidation,
      referralCode,
      setReferralCode,
      hasBeenPromptedOnRegister,
      setHasBeenPromptedOnRegister,
      updateUserData,
      error,
    }),
    [
      customer,
      inputData,
      clearInputData,
      rules,
      userFieldsUpdated,
      currentValidation,
      referralCode,
      hasBeenPromptedOnRegister,
      updateUserData,
      error,
    ],
  );

  return <UserFieldsContext.Provider value={value}>{children}</UserFieldsContext.Provider>;
}

export function useUserFieldsContext(): UserFieldsContextValue {
  return useContext(UserFieldsContext);
}
