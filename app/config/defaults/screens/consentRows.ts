import { createStore, updateUserConsent } from "../../../actions/actionBuilders";
import { hasDefaultUserConsent, hasUserConsent } from "../../../events/triggerLibrary";
import { every, pathIsTruthy } from "../conditions";
import type { JsonRecord } from "../types";

export interface ConsentRowOptions {
  key: string;
  /** The part of the title key; the consent key itself unless given. */
  translationKey?: string;
  defaultToggledOn: boolean;
}

// The device-storage mark follows the backend's answer: a refused change must leave no trace.
const consentChange = (key: string, value: boolean) =>
  updateUserConsent(key, value, [createStore({ consent: { [key]: value } })]);

/** The switch of one consent: its position read from the local record, its changes sent out. */
export function createConsentToggleProps(key: string, defaultToggledOn: boolean): JsonRecord {
  return {
    id: key,
    stateTriggers: defaultToggledOn ? hasDefaultUserConsent(key) : hasUserConsent(key),
    onAction: consentChange(key, true),
    offAction: consentChange(key, false),
  };
}

/** The props of one consent row, a `ToggleCell` in its consent layout. */
export function createConsentComponentProps({
  key,
  translationKey = key,
  defaultToggledOn,
}: ConsentRowOptions): JsonRecord {
  return {
    preset: "secondary",
    tx: `app.consent_type_${translationKey}_title`,
    toggleProps: createConsentToggleProps(key, defaultToggledOn),
  };
}

interface ConsentRow extends ConsentRowOptions {
  describedBy?: string;
  triggers?: unknown[];
}

const consentRows: ConsentRow[] = [
  {
    key: "receipts",
    translationKey: "receipt_notifications",
    defaultToggledOn: true,
    describedBy: "app.consent_type_receipt_notifications_description",
  },
  { key: "campaigns", defaultToggledOn: true, describedBy: "app.consent_type_campaigns_description" },
  { key: "news", defaultToggledOn: true },
  { key: "games", defaultToggledOn: true },
  { key: "feedback", defaultToggledOn: true, describedBy: "app.consent_type_feedback_description" },
  {
    key: "locationOffers",
    translationKey: "location_offers",
    defaultToggledOn: false,
    describedBy: "app.consent_type_location_offers_description",
  },
  { key: "mail", defaultToggledOn: false, triggers: [every(pathIsTruthy("accountData", "email"))] },
  { key: "sms", defaultToggledOn: false, triggers: [every(pathIsTruthy("accountData", "phoneNumber"))] },
];

/** The eight consent switches of the consent screen, in order. */
export function consentSwitches(): JsonRecord[] {
  return consentRows.map(({ describedBy, triggers, ...options }) => ({
    type: "ToggleCell",
    props: {
      ...createConsentComponentProps(options),
      ...(describedBy ? { markdown: { markdownTx: describedBy } } : {}),
    },
    ...(triggers ? { triggers } : {}),
  }));
}
