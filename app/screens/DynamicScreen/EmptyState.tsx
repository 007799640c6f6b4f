import { Message } from "../../components/Message";
import { Section } from "../../components/Section";

/** Shown in place of the sections while no loyalty content has any. */
export function EmptyState({ onRetry }: { onRetry: () => void }) {
  return (
    <Section childrenContainerProps={{ testID: "dynamic-screen-empty" }}>
      <Message
        headingProps={{ tx: "app.home_loyalty_emptystate_title" }}
        bodyProps={{ markdownTx: "app.home_loyalty_emptystate_description" }}
        primaryBtnText="app.general_error_try_again"
        primaryBtnHandler={onRetry}
      />
    </Section>
  );
}
