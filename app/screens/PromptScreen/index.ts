export { PromptScreen } from "./PromptScreen";
export { ThemePromptScreen } from "./ThemePromptScreen";
export type { ThemePromptScreenProps } from "./ThemePromptScreen";
export { choosePromptRecord, promptPress } from "./promptPress";
