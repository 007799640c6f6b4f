// The provider's SDK encrypts what the member types; its test environment takes the
// "test_" prefix in place of encryption, and so does the stand-in backend.
const TEST_PREFIX = "test_";

export interface TypedCard {
  number: string;
  expiry: string;
  securityCode: string;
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
