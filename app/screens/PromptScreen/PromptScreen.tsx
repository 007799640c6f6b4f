import { useState } from "react";
import { AdyenCheckoutHandler } from "../../components/payments";
import { Screen } from "../../components/Screen";
import { useGlobalStore } from "../../store";
import { choosePromptRecord } from "./promptPress";
import { ThemePromptScreen } from "./ThemePromptScreen";

/** Root route "Prompt" (the first queued prompt) and tree routes that show a fixed prompt. */
export function PromptScreen({ route }: { route?: { params?: unknown } }) {
  const prompts = useGlobalStore((state) => state.prompts);
  const [isProcessing, setIsProcessing] = useState(false);
  const record = choosePromptRecord(prompts, route?.params);
  return (
    <Screen preset="fixed" screenHeaderProps={{ showBackButton: false }}>
      <AdyenCheckoutHandler setIsProcessing={setIsProcessing}>
        <ThemePromptScreen {...record} isProcessing={isProcessing} />
      </AdyenCheckoutHandler>
    </Screen>
  );
}
