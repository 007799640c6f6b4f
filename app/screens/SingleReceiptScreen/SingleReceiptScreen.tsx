import { useRoute } from "@react-navigation/native";
import { useCallback, useMemo } from "react";
import { formatDate } from "../../components/dates";
import { HeaderTabButton } from "../../components/HeaderTabButton";
import { ThemeSingleReceiptScreen } from "../../components/loyalty/ThemeSingleReceiptScreen";
import { Screen } from "../../components/Screen";
import { useTranslation } from "../../components/Text";
import { fileShare } from "../../platform/fileShare";
import { findReceipt, pdfShareAddress } from "../../services/receipts/receiptLookup";
import { useReceiptPdf, useReceiptPng } from "../../services/receipts/useReceiptFile";
import { useGlobalStore } from "../../store";

const TITLE_PATTERN = "dd MMM yyyy";

function useReceiptId(): unknown {
  const route = useRoute();
  return (route.params as { receiptId?: unknown } | undefined)?.receiptId;
}

/** One receipt: its picture, with a share button for its PDF. */
export function SingleReceiptScreen() {
  const receiptId = useReceiptId();
  const { t } = useTranslation();
  const receipts = useGlobalStore(
    (state) => (state.dynamicData.data as { receipts?: unknown } | undefined | null)?.receipts,
  );
  const transactionOpen = useMemo(
    () => findReceipt(receipts, receiptId)?.transactionOpen,
    [receipts, receiptId],
  );
  const { base64Png } = useReceiptPng(receiptId);
  const { base64Pdf } = useReceiptPdf(receiptId);

  const share = useCallback(() => {
    if (!base64Pdf) return;
    // A cancelled or failed share shows the member nothing.
    fileShare
      .shareFile({ dataAddress: pdfShareAddress(base64Pdf), filename: "kvitto.pdf" })
      .catch((error: unknown) =>
        console.warn("Sharing the receipt failed", error instanceof Error ? error.message : error),
      );
  }, [base64Pdf]);

  const shareButton = (
    <HeaderTabButton icon="share" accessibilityLabel={t("app.share_receipt_label")} onPress={share} />
  );

  return (
    <Screen
      preset="scroll"
      useKeyboard={false}
      screenHeaderProps={{
        showBackButton: true,
        headerProps: { tx: formatDate(transactionOpen, TITLE_PATTERN) },
        RightTabButton: shareButton,
      }}
    >
      <ThemeSingleReceiptScreen base64Png={base64Png} />
    </Screen>
  );
}
