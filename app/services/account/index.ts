export * from "./contextProviders";
export {
  UserFieldsContext,
  UserFieldsContextProvider,
  defaultUserFieldsContextValue,
  useUserFieldsContext,
  PROMPTED_ON_REGISTER_KEY,
} from "./UserFieldsContext";
export type { UpdateUserDataOptions, UserFieldsContextValue } from "./UserFieldsContext";
export { answerOutcome, storedValues, withoutField } from "./customerFields";
export type { FieldValues } from "./customerFields";
export { validCodes } from "./validation/validCodes";
export type { ValidationMessages } from "./validation";
