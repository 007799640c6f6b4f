export { ScannableSheet, type ScannableSheetProps } from "./ScannableSheet";
export { RelatedCouponsSection } from "./RelatedCouponsSection";
export { filterContentFromSections } from "./sheetRecord";
export { onShare } from "./shareInvite";
