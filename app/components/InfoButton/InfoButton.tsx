import { useMemo } from "react";
import { useGlobalStore } from "../../store";
import { useThemeContext } from "../../theme";
import { Button, type ButtonAccessoryProps } from "../Button";
import { Icon } from "../Icon";

export interface InfoButtonProps {
  headerTx?: string;
  tx?: string;
  closeButtonTx?: string;
}

export const INFO_BUTTON_MODAL_ID = "infoButtonModal";

/** The labelled header button that queues the screen's explanation as one modal. */
export function InfoButton({ headerTx, tx, closeButtonTx }: InfoButtonProps) {
  const addModal = useGlobalStore((state) => state.addModal);
  // Drawn in the header tab button's look until that component joins the kit.
  const { $styles } = useThemeContext({
    component: "HeaderTabButton",
    preset: "primary",
    props: { preset: "primary", icon: "info", tx: "app.info_button_title" },
  });
  const iconColor = ($styles("icon") as { color?: string }).color;
  const InfoIcon = useMemo(
    () =>
      function InfoIcon(_: ButtonAccessoryProps) {
        return <Icon icon="info" size="sm" color={iconColor} />;
      },
    [iconColor],
  );

  const onPress = () =>
    addModal({
      id: INFO_BUTTON_MODAL_ID,
      messageProps: {
        headingProps: { tx: headerTx },
        bodyProps: { markdownTx: tx },
        primaryBtnText: closeButtonTx,
      },
    });

  return (
    <Button
      tx="app.info_button_title"
      onPress={onPress}
      style={$styles("container")}
      textStyle={$styles("text")}
      LeftAccessory={InfoIcon}
    />
  );
}
