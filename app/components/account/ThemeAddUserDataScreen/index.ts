export { ThemeAddUserDataScreen, FETCH_ERROR_TOAST } from "./ThemeAddUserDataScreen";
export type { ThemeAddUserDataScreenProps } from "./ThemeAddUserDataScreen";
