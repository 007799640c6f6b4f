import { ThemeOnboardingScreen } from "../../components/loyalty/ThemeOnboardingScreen";
import { Screen } from "../../components/Screen";
import { useGlobalStore } from "../../store";

/** The root route "Onboarding": the active flow and start screen from the store. */
export function OnboardingScreen() {
  const onboarding = useGlobalStore((state) => state.activeOnboarding);
  const start = useGlobalStore((state) => state.activeOnboardingStartScreen);
  return (
    <Screen preset="fixed" safeAreaEdges={["bottom"]}>
      <ThemeOnboardingScreen onboarding={onboarding} start={start} />
    </Screen>
  );
}
