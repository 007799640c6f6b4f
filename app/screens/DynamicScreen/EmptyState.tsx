import { Section } from "../../components/Section";
import { Text } from "../../components/Text";
import { ThemedButton } from "../../components/ThemedButton";

/** Shown in place of the sections while no loyalty content has any. */
export function EmptyState({ onRetry }: { onRetry: () => void }) {
  return (
    <Section childrenContainerProps={{ testID: "dynamic-screen-empty" }}>
      <Text preset="headline-s" tx="app.home_loyalty_emptystate_title" />
      <Text tx="app.home_loyalty_emptystate_description" />
      <ThemedButton preset="primary" tx="app.general_error_try_again" onPress={onRetry} />
    </Section>
  );
}
