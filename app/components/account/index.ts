export * from "./ThemeLoginScreen";
export { LoginMethodSheet } from "./LoginMethodSheet";
export { EditLoginSheet } from "./EditLoginSheet";
export { EditPhoneSheet } from "./EditPhoneSheet";
export * from "./UserFields";
export * from "./ThemeAddUserDataScreen";
export * from "./ThemeMyDetailsScreen";
