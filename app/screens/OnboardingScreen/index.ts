export { OnboardingScreen } from "./OnboardingScreen";
