import { HeaderTabButton } from "../../components/HeaderTabButton";
import { useGlobalStore } from "../../store";

/** The header's info button of a keyed screen: its own heading and list, closed with thanks. */
export function InfoHeaderButton({ name }: { name: string }) {
  const addModal = useGlobalStore((state) => state.addModal);
  const onPress = () =>
    addModal({
      id: "infoButtonModal",
      messageProps: {
        headingProps: { tx: `app.${name}_screen_info_heading` },
        bodyProps: { markdownTx: `app.${name}_screen_info_list` },
        primaryBtnText: "app.thank_you_close",
      },
    });
  return <HeaderTabButton preset="primary" icon="info" tx="app.info_button_title" onPress={onPress} />;
}
