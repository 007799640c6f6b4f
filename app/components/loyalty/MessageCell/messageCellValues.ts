import { addMonths } from "date-fns/addMonths";
import { convertToDate } from "../../../events/convertToDate";

/** The store has turned dates into Date objects already; a restored text is read again. */
export function messageDate(value: unknown): Date | undefined {
  if (value === undefined || value === null) return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  return convertToDate(value) ?? undefined;
}

/** The type label and the date label joined by " - ", or whichever of them is present. */
export function messageLabel(typeLabel: string | undefined, dateLabel: string | undefined): string {
  if (typeLabel && dateLabel) return `${typeLabel} - ${dateLabel}`;
  return typeLabel || dateLabel || "";
}

/** `expiryDate`, else two calendar months after `dateSent`; none without either. */
export function expiryMoment(dateSent: unknown, expiryDate: unknown): Date | undefined {
  const expiry = messageDate(expiryDate);
  if (expiry) return expiry;
  const sent = messageDate(dateSent);
  return sent ? addMonths(sent, 2) : undefined;
}

export function isExpired(dateSent: unknown, expiryDate: unknown, now: Date): boolean {
  const expiry = expiryMoment(dateSent, expiryDate);
  return expiry !== undefined && expiry.getTime() < now.getTime();
}

/** The most characters of a body a list cell draws; the whole body belongs to the message itself. */
export const MESSAGE_PREVIEW_LENGTH = 2000;

/** The start of a body as a cell draws it, marked with an ellipsis when cut. */
export function messagePreview(body: string): string {
  return body.length > MESSAGE_PREVIEW_LENGTH ? `${body.slice(0, MESSAGE_PREVIEW_LENGTH)}\u2026` : body;
}
