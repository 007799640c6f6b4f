export const SERVICE = "backend";
export const BACKEND_PREFIX = "/v2/kalmora";
export const CHAIN = "kalmora";
export const CHANNEL = "Android";
export const MAX_FIELD_LENGTH = 200;
/** The consents the backend keeps; any other key is refused. */
export const CONSENT_KEYS: readonly string[] = Object.freeze([
  "receipts",
  "campaigns",
  "news",
  "games",
  "feedback",
  "locationOffers",
  "mail",
  "sms",
]);

/** Route names that faults can target (the first path segment under the brand path). */
export const BACKEND_ROUTES = [
  "static",
  "dynamic",
  "loyalty-issue-request",
  "paymentMethods",
  "customer",
  "payments",
  "delete-card",
  "challenges",
  "products",
  "data-compliance",
  "receipt-png",
  "receipt-pdf",
  "reward-tokens",
  "rate",
  "opt-in",
] as const;
