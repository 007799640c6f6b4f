export { ThemeLoginScreen } from "./ThemeLoginScreen";
export type { ThemeLoginScreenProps } from "./ThemeLoginScreen";
export { handleLoginButton } from "./handleLoginButton";
export type { LoginAuth, LoginNavigation, LoginPress } from "./handleLoginButton";
export * from "./loginMethods";
