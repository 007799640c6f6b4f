export type CardVendor = "visa" | "mastercard" | "americanExpress" | "discover" | "dinersClub" | "maestro";

// Tried in order; the first rule whose pattern matches the leading digits wins.
const VENDOR_RULES: readonly (readonly [RegExp, CardVendor])[] = [
  [/^4/, "visa"],
  [/^50(18|20|38)/, "maestro"],
  [/^5/, "mastercard"],
  [/^3[47]/, "americanExpress"],
  [/^(6011|65)/, "discover"],
  [/^(30[0-5]|36|38)/, "dinersClub"],
  [/^(6304|6759|6761|67)/, "maestro"],
];

/** The vendor of a masked card number by its leading digits; masking and spaces are ignored. */
export function getCreditCardType(maskedCardNo: unknown): CardVendor | undefined {
  if (typeof maskedCardNo !== "string") return undefined;
  const digits = maskedCardNo.replace(/\D/g, "");
  return VENDOR_RULES.find(([pattern]) => pattern.test(digits))?.[1];
}
