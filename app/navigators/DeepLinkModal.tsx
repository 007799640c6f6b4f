/*
 * Draws the deep-link dialog from the model passed in: an empty state hides it, and another state
 * selects its texts and buttons.
 */
import { Message } from "../components/Message";
import { ModalOverlay } from "../components/ModalOverlay";
import type { DeepLinkModal as DeepLinkModalModel } from "./useDeepLinkModal";

/** The result of a link's query: invitation, coupon offer and its outcome. */
export function DeepLinkModal({ modal }: { modal: DeepLinkModalModel }) {
  const { state, close, pressPrimary, loading } = modal;
  // The state becomes part of each text key: "issuecode" gives app.modal_issuecode_heading, _body
  // and _button, plus _secondary_button for its closing button. A new state therefore needs texts
  // under its own name.
  const key = `app.modal_${state}`;
  return (
    <ModalOverlay visible={state !== ""} transparent animationType="fade" onPress={close}>
      {state !== "" && (
        <Message
          preset="default"
          headingProps={{ tx: `${key}_heading` }}
          bodyProps={{ markdownTx: `${key}_body` }}
          primaryBtnText={`${key}_button`}
          primaryBtnHandler={pressPrimary}
          primaryBtnShowLoader={loading}
          {...(state === "issuecode"
            ? { secondaryBtnText: `${key}_secondary_button`, secondaryBtnHandler: close }
            : {})}
        />
      )}
    </ModalOverlay>
  );
}
