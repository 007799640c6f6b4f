export { ThemeOnboardingScreen, type ThemeOnboardingScreenProps } from "./ThemeOnboardingScreen";
export { onboardingBodyHeight, visibleButtons, textContainerHeight } from "./onboardingLayout";
export type { OnboardingButton, OnboardingPage } from "./onboardingLayout";
