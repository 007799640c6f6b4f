/** Settings of a deployment, given at build time; the defaults serve the local stand-ins. */

function setting(value: string | undefined, fallback: string): string {
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

/** Secure address of the product-information service that a scanned bar code opens. */
export const productInfoUrl: string = setting(
  process.env.EXPO_PUBLIC_PRODUCT_INFO_URL,
  "https://produktinfo.kalmora.se",
).replace(/\/$/, "");

const QA_CORNERS: Readonly<Record<string, string>> = Object.freeze({
  "1": "top left",
  "2": "top right",
  "3": "bottom left",
  "4": "bottom right",
});

// One digit of the tap pad; anything else falls back so the tester can always leave.
const qaDigit = setting(process.env.EXPO_PUBLIC_QA_MAINTENANCE_CODE, "4");

/** The one-digit code that leaves the forced maintenance screen of the QA override. */
export const qaMaintenanceCode: string = Object.prototype.hasOwnProperty.call(QA_CORNERS, qaDigit)
  ? qaDigit
  : "4";

/** Where a tester presses to leave the QA maintenance screen, in English. */
export const qaMaintenanceCorner: string = QA_CORNERS[qaMaintenanceCode];
