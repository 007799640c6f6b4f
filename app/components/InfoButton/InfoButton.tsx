import { useGlobalStore } from "../../store";
import { HeaderTabButton } from "../HeaderTabButton";

export interface InfoButtonProps {
  headerTx?: string;
  tx?: string;
  closeButtonTx?: string;
}

export const INFO_BUTTON_MODAL_ID = "infoButtonModal";

/** The labelled header button that queues the screen's explanation as one modal. */
export function InfoButton({ headerTx, tx, closeButtonTx }: InfoButtonProps) {
  const addModal = useGlobalStore((state) => state.addModal);
  const onPress = () =>
    addModal({
      id: INFO_BUTTON_MODAL_ID,
      messageProps: {
        headingProps: { tx: headerTx },
        bodyProps: { markdownTx: tx },
        primaryBtnText: closeButtonTx,
      },
    });
  return <HeaderTabButton preset="primary" icon="info" tx="app.info_button_title" onPress={onPress} />;
}
