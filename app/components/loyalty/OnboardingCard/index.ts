export { OnboardingCard, type OnboardingCardProps } from "./OnboardingCard";
