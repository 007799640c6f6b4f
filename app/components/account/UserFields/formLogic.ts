import type { UserFieldConfig } from "../../../config/defaults/types";
import { isRecord } from "../../../utils/object";
import { handlebarsDeepParseObject } from "../../../utils/templates";

export interface ButtonConfig {
  tx?: string;
  screenName?: string;
  field?: string;
  requiresAuth?: boolean;
  [prop: string]: unknown;
}

const NOT_INPUTS = new Set(["toaster", "collapsable", "hidden"]);

export const isDrawn = (definition: UserFieldConfig): boolean => definition.visible === true;

/** Whether the required-fields note shows: any input of the list, drawn or not, is required. */
export const hasRequiredField = (fields: readonly UserFieldConfig[]): boolean =>
  fields.some((field) => field.required === true && !NOT_INPUTS.has(field.type));

/** Names of the inputs the list draws, whose messages the member can clear by editing them. */
export function drawnInputNames(fields: readonly UserFieldConfig[]): string[] {
  return fields
    .filter((field) => isDrawn(field) && field.type !== "toaster" && field.type !== "collapsable")
    .map((field) => field.name)
    .filter((name): name is string => typeof name === "string" && name !== "");
}

/** Messages repeated below the form: every field that is not a text or date input of the list. */
export function extraMessageFields(
  fields: readonly UserFieldConfig[],
  messages: Record<string, string[]>,
): string[] {
  const ownLines = new Set(
    fields.filter((field) => field.type === "text" || field.type === "date").map((field) => field.name),
  );
  return Object.keys(messages).filter((field) => !ownLines.has(field));
}

/** The edit button when the field has a value, else the add button; only one with a label. */
export function fieldButton(
  definition: UserFieldConfig,
  value: string,
): { button: ButtonConfig; editing: boolean } | null {
  const editing = value !== "";
  const button = editing ? definition.editButtonProps : definition.addButtonProps;
  return isRecord(button) && typeof button.tx === "string" && button.tx ? { button, editing } : null;
}

/** Where a field's button leads: a fresh sign-in first when the login change needs one. */
export function buttonRoute(
  button: ButtonConfig,
  editing: boolean,
  reauthenticationRequired: () => boolean,
): { name: string; params: Record<string, unknown> } | null {
  const params = { field: button.field, isEditingField: editing, isAddingField: !editing };
  if (button.requiresAuth && reauthenticationRequired()) {
    return { name: "EditLogin", params: { ...params, reauthenticationIsRequired: true } };
  }
  return typeof button.screenName === "string" && button.screenName
    ? { name: button.screenName, params }
    : null;
}

/** The values the form writes into the input on its own: a link's referral code, then hidden fields. */
export function presetValues(
  fields: readonly UserFieldConfig[],
  referralCode: string,
  eventsData: unknown,
): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  if (referralCode) values.referralCode = referralCode;
  for (const field of fields) {
    if (field.type === "hidden" && typeof field.name === "string" && field.name) {
      values[field.name] = handlebarsDeepParseObject(field.value, eventsData);
    }
  }
  return values;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A stored date as a date; a YYYY-MM-DD text is that local day, so no zone shows the day before. */
export function readDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== "string" || value === "") return undefined;
  const day = DATE_ONLY.exec(value);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The date memory: each field whose rule names an ISO date, read from the stored record. */
export function dateMemoryOf(rules: unknown, customer: unknown): Record<string, Date | undefined> {
  const memory: Record<string, Date | undefined> = {};
  if (!isRecord(rules)) return memory;
  for (const [field, rule] of Object.entries(rules)) {
    if (typeof rule === "string" && rule.includes("ISOdate")) {
      memory[field] = readDate(isRecord(customer) ? customer[field] : undefined);
    }
  }
  return memory;
}

/** A value as the text an input shows. */
export const asInputText = (value: unknown): string =>
  typeof value === "string" ? value : value === null || value === undefined ? "" : String(value);
