import { useNavigation } from "@react-navigation/native";
import { useQueryClient } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { View } from "react-native";
import { alert } from "../../../platform/alert";
import { customFetch, sendRemoveCardRequest } from "../../../services/backend";
import { getCreditCardType } from "../../../services/content/cardVendor";
import { customerUserId, removalTarget, removeCard } from "../../../services/payments";
import { useGlobalStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import { isPlainRecord } from "../../../utils/object";
import { BottomSheet, type BottomSheetHandle } from "../../BottomSheet";
import { useTranslation } from "../../Text";
import { ThemedButton } from "../../ThemedButton";
import { ThemedText } from "../../ThemedText";
import { addToast } from "../../../services/toasts";
import { CreditCard } from "../CreditCard";

export interface EditCardSheetProps {
  route?: { params?: { card?: unknown; userId?: unknown } };
  props?: Record<string, unknown>;
}

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** The removal question's second line: the card's scheme in capitals, a blank, the number. */
export function removalMessage(card: unknown): string {
  const record = isPlainRecord(card) ? card : {};
  return `${textOf(record.vendor).toUpperCase()} ${textOf(record.maskedCardNo)}`;
}

/** The sheet of one linked card, with its removal behind a confirmation. */
export function EditCardSheet({ route, props }: EditCardSheetProps) {
  const card = route?.params?.card;
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  const { $styles } = useThemeContext({ component: "EditCardSheet", props: props ?? {} });
  const sheet = useRef<BottomSheetHandle | null>(null);
  const [removing, setRemoving] = useState(false);

  const handleRemoveCard = () => {
    const state = useGlobalStore.getState();
    // The route's `userId` is left aside: a link can set it; the signed-in member's own id counts.
    const target = removalTarget(customerUserId(state.dynamicData), card, state.firebaseToken);
    return removeCard(target, {
      send: ({ userId, cardToken, token }) =>
        sendRemoveCardRequest(customFetch, {
          deleteCardUrl: state.remoteConfig.api?.deleteCardUrl ?? "",
          userId,
          cardToken,
          token,
        }),
      setRemoving,
      leave: () => navigation.goBack(),
      refetchMemberData: () => queryClient.invalidateQueries({ queryKey: ["dynamic"] }),
      toast: (toast) => void addToast({ ...toast }),
    });
  };

  const openConfirmAlert = () =>
    alert.show(t("app.remove_payment_card"), removalMessage(card), [
      { text: t("app.general_remove"), style: "destructive", onPress: () => void handleRemoveCard() },
      { text: t("app.general_cancel"), style: "cancel", isPreferred: true },
    ]);

  return (
    <BottomSheet ref={sheet} useCloseButton={false}>
      <View style={$styles("bottom-sheet")}>
        <ThemedText preset="headline-s" tx="app.edit_payment_card_title" style={$styles("text")} />
        <CreditCard
          card={isPlainRecord(card) ? card : undefined}
          vendor={getCreditCardType(isPlainRecord(card) ? card.maskedCardNo : undefined)}
        />
        <ThemedButton
          preset="primary"
          tx="app.general_remove"
          showLoader={removing}
          onPress={openConfirmAlert}
        />
        <ThemedButton
          preset="textTertiary"
          tx="app.general_cancel"
          onPress={() => sheet.current?.dismiss()}
        />
      </View>
    </BottomSheet>
  );
}
