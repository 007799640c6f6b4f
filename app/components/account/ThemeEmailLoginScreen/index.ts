export { ThemeEmailLoginScreen } from "./ThemeEmailLoginScreen";
export type { ThemeEmailLoginScreenProps } from "./ThemeEmailLoginScreen";
export * from "./emailLogin";
