// The provider's SDK encrypts what the member types; its test environment takes the
// "test_" prefix in place of encryption, and so does the stand-in backend.
const TEST_PREFIX = "test_";

export interface TypedCard {
  number: string;
  expiry: string;
  securityCode: string;
}

/** The drop-in's own field messages, in its Swedish locale. */
export const FIELD_MESSAGES = {
  numberMissing: "Ange kortnummer",
  numberInvalid: "Ogiltigt kortnummer",
  expiryMissing: "Ange utgångsdatum",
  expiryInvalid: "Ogiltigt utgångsdatum",
  expired: "Kortet har gått ut",
  securityCodeMissing: "Ange säkerhetskod",
  securityCodeInvalid: "Ogiltig säkerhetskod",
} as const;

export type CardFieldErrors = Partial<Record<keyof TypedCard, string>>;

/** Month and four-digit year of "MM/ÅÅ" or "MM/ÅÅÅÅ"; undefined when it is neither. */
export function parseExpiry(expiry: string): { month: number; year: number } | undefined {
  const match = /^(\d{1,2})\s*\/\s*(\d{2}|\d{4})$/.exec(expiry.trim());
  if (!match) return undefined;
  const month = Number(match[1]);
  const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  return month >= 1 && month <= 12 ? { month, year } : undefined;
}

/** A card is valid through the last day of its expiry month. */
function isExpired({ month, year }: { month: number; year: number }, now: Date): boolean {
  return year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1;
}

/** What the drop-in says of each field before anything is sent; empty when the card may go. */
export function checkCard(card: TypedCard, now: Date): CardFieldErrors {
  const errors: CardFieldErrors = {};
  const number = card.number.replace(/\s/g, "");
  if (!number) errors.number = FIELD_MESSAGES.numberMissing;
  else if (!/^\d{12,19}$/.test(number)) errors.number = FIELD_MESSAGES.numberInvalid;

  const expiry = parseExpiry(card.expiry);
  if (!card.expiry.trim()) errors.expiry = FIELD_MESSAGES.expiryMissing;
  else if (!expiry) errors.expiry = FIELD_MESSAGES.expiryInvalid;
  else if (isExpired(expiry, now)) errors.expiry = FIELD_MESSAGES.expired;

  const securityCode = card.securityCode.trim();
  if (!securityCode) errors.securityCode = FIELD_MESSAGES.securityCodeMissing;
  else if (!/^\d{3,4}$/.test(securityCode)) errors.securityCode = FIELD_MESSAGES.securityCodeInvalid;
  return errors;
}

/** The payment-method record the drop-in hands over for the typed card. */
export function cardPaymentMethod({ number, expiry, securityCode }: TypedCard): Record<string, string> {
  const [month = "", year = ""] = expiry.split("/").map((part) => part.trim());
  return {
    type: "scheme",
    encryptedCardNumber: TEST_PREFIX + number.replace(/\s/g, ""),
    encryptedExpiryMonth: TEST_PREFIX + month,
    encryptedExpiryYear: TEST_PREFIX + (year.length === 2 ? `20${year}` : year),
    encryptedSecurityCode: TEST_PREFIX + securityCode.trim(),
  };
}
