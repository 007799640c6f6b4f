// Shapes of the backend's answers: an answer of another shape is a failure, so the last good
// data stays instead of being replaced by an error record.

import { isRecord } from "../../utils/object";
import { hasOwn } from "../../utils/object";

type Kind = "record" | "list" | "text";

const isKind: Record<Kind, (value: unknown) => boolean> = {
  record: isRecord,
  list: Array.isArray,
  text: (value) => typeof value === "string",
};

/** The fields of the per-member record and their forms. */
const MEMBER_FIELDS: Readonly<Record<string, Kind>> = {
  customer: "record",
  loyaltyUser: "record",
  loyaltyContent: "record",
  cardtoken: "list",
  receipts: "list",
  remoteConfig: "record",
  message: "text",
};

/** A per-member record: at least one known field, each known field of its form, no error flag. */
export function isMemberRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value) || value.error) return false;
  const known = Object.keys(MEMBER_FIELDS).filter((field) => hasOwn(value, field));
  return known.length > 0 && known.every((field) => isKind[MEMBER_FIELDS[field]](value[field]));
}

/** The fields of static content; an answer with none of them (an empty record) is no content. */
const STATIC_FIELDS = [
  "contentTranslations",
  "contentAppStatic",
  "loyalty",
  "customerfieldsvalidator",
  "storesdata",
];

/** Static content: a record without an error flag holding at least one known field. */
export function isStaticContent(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && !value.error && STATIC_FIELDS.some((field) => hasOwn(value, field));
}

/** The payment provider's payment-methods answer: a record with a list of methods. */
export function isPaymentMethodsAnswer(value: unknown): value is { paymentMethods: unknown[] } {
  return isRecord(value) && Array.isArray(value.paymentMethods);
}
