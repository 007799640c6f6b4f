import { memo } from "react";
import { View } from "react-native";
import { receiptAmount, type Receipt } from "../../../services/receipts/receiptLookup";
import { useGlobalStore } from "../../../store";
import { useStoresStore } from "../../../store/storesStore";
import { useThemeContext } from "../../../theme";
import { CellContainer } from "../../CellContainer";
import { formatDate } from "../../dates";
import { Icon } from "../../Icon";
import { Text } from "../../Text";

export interface ReceiptCellProps {
  purchaseData: Receipt;
  onPress?: () => void;
  preset?: string;
}

function useStoreTitle(storeId: unknown): string {
  return useStoresStore((state) => {
    if (storeId === undefined || storeId === null) return "";
    const title = state.stores.keyIndexedData[String(storeId)]?.title;
    return typeof title === "string" ? title : "";
  });
}

/** One receipt row: date and store on the left, amount and arrow on the right. */
export const ReceiptCell = memo(function ReceiptCell({
  purchaseData,
  onPress,
  preset = "default",
}: ReceiptCellProps) {
  const { $styles } = useThemeContext({ component: "ReceiptCell", preset, props: { preset } });
  const currencySymbol = useGlobalStore((state) => state.remoteConfig.currencySymbol ?? "kr");
  const storeTitle = useStoreTitle(purchaseData.storeId);
  const amount = receiptAmount(purchaseData, currencySymbol);

  return (
    <CellContainer onPress={onPress}>
      <View style={$styles("column")}>
        <Text preset="headline-xs" text={formatDate(purchaseData.transactionClose)} />
        <Text preset="body-s" numberOfLines={1} text={storeTitle} />
      </View>
      <View style={$styles("row")}>
        {amount !== undefined && <Text preset="headline-xs" text={amount} />}
        <Icon icon="arrowRight" size="md" />
      </View>
    </CellContainer>
  );
});
