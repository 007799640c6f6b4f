export { UserFieldsContextProvider, useUserFieldsContext } from "./UserFieldsContext";
export type { UserFieldsContextValue } from "./UserFieldsContext";
