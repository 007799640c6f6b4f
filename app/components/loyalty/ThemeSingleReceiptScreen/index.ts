export { ThemeSingleReceiptScreen, type ThemeSingleReceiptScreenProps } from "./ThemeSingleReceiptScreen";
