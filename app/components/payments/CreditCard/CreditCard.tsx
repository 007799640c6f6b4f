import { View } from "react-native";
import { useThemeContext } from "../../../theme";
import { isPlainRecord } from "../../../utils/object";
import { Icon } from "../../Icon";
import { ThemedText } from "../../ThemedText";

/** A linked card of the per-member card list, as the backend sends it. */
export interface PaymentCard {
  cardToken: string;
  maskedCardNo: string;
  vendor?: string;
  [field: string]: unknown;
}

export interface CreditCardProps {
  card: PaymentCard | Record<string, unknown> | undefined;
  /** The brand icon's name; without one the row shows the plain card icon. */
  vendor?: string;
  [prop: string]: unknown;
}

/** One linked card: the brand icon and the masked number, shown as the backend sends it. */
export function CreditCard(props: CreditCardProps) {
  const { card, vendor } = props;
  const { $styles } = useThemeContext({ component: "CreditCard", props });
  const icon = vendor ?? "creditCard";
  const number = isPlainRecord(card) && typeof card.maskedCardNo === "string" ? card.maskedCardNo : "";
  return (
    <View style={$styles("container")}>
      <View style={$styles("icon-and-number")}>
        <View testID={`card-icon-${icon}`} aria-hidden>
          <Icon icon={icon} size="xl" />
        </View>
        <ThemedText preset="body-s" text={number} style={$styles("text")} />
      </View>
    </View>
  );
}
