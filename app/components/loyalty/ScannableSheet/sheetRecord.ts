import type { ContentRecord } from "../../../services/content/contentTypes";
import { isPlainRecord } from "../../../utils/object";

export interface SheetParams {
  ContentId?: unknown;
  ScheduleId?: unknown;
  fromScanCard?: unknown;
  fromMemberCard?: unknown;
  disableBrightnessAdjustments?: unknown;
}

export type ItemTest = (item: ContentRecord) => boolean;

const itemsOf = (section: unknown): ContentRecord[] =>
  isPlainRecord(section) && Array.isArray(section.Content) ? section.Content.filter(isPlainRecord) : [];

/** The first item, sections and items in order, that passes the test. */
export function filterContentFromSections(content: unknown, test: ItemTest): ContentRecord | undefined {
  const sections = isPlainRecord(content) && Array.isArray(content.Sections) ? content.Sections : [];
  for (const section of sections) {
    const found = itemsOf(section).find(test);
    if (found) return found;
  }
  return undefined;
}

/** Identifiers compare as text; an absent one matches nothing. */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Four passes over all sections; the first pass that finds an item wins. */
export function findSheetItem(content: unknown, params: SheetParams): ContentRecord | undefined {
  const passes: ItemTest[] = [
    (item) => sameId(item.ContentId, params.ContentId),
    (item) => sameId(item.ScheduleId, params.ScheduleId),
    (item) => sameId(item.ContentId, params.ScheduleId),
    (item) => sameId(item.ScheduleId, params.ContentId),
  ];
  for (const pass of passes) {
    const found = filterContentFromSections(content, pass);
    if (found) return found;
  }
  return undefined;
}

/** A tag named "recruit" in any of the item's tag groups. */
function hasRecruitTag(item: ContentRecord | undefined): boolean {
  const groups = item && Array.isArray(item.TagsData) ? item.TagsData : [];
  return groups.some(
    (group) =>
      isPlainRecord(group) &&
      Array.isArray(group.Tags) &&
      group.Tags.some((tag) => isPlainRecord(tag) && tag.Name === "recruit"),
  );
}

export type RecordKind = "scanCard" | "memberCard" | "item" | "none";

export interface BuiltInRecords {
  scanCard: ContentRecord;
  memberCard: ContentRecord;
}

export interface SheetChoice {
  kind: RecordKind;
  record: ContentRecord | undefined;
  inviteMode: boolean;
}

export function chooseSheetRecord(
  routeName: string,
  params: SheetParams,
  content: unknown,
  records: BuiltInRecords,
): SheetChoice {
  const found = findSheetItem(content, params);
  const onInviteRoute = routeName === "InviteAFriend";
  const inviteMode = onInviteRoute || hasRecruitTag(found);
  if (params.fromScanCard) return { kind: "scanCard", record: records.scanCard, inviteMode };
  if (params.fromMemberCard) return { kind: "memberCard", record: records.memberCard, inviteMode };
  const record = onInviteRoute ? filterContentFromSections(content, (item) => hasRecruitTag(item)) : found;
  return { kind: record ? "item" : "none", record, inviteMode };
}

const recordOr = (value: unknown): ContentRecord => (isPlainRecord(value) ? value : {});
const textOr = (value: unknown, fallback: string) => (typeof value === "string" && value ? value : fallback);

export interface RecordInputs {
  config: unknown;
  membership: unknown;
  translate: (key: string) => string;
  brandColour: string;
}

/** The member's own code as a sheet record; the remote block's fields go over it. */
export function scanCardRecord({ config, membership, translate, brandColour }: RecordInputs): ContentRecord {
  const sheet = recordOr(config);
  const member = recordOr(membership);
  return {
    BarcodeNumber: member.memberCode,
    BottomText: member.memberCodeText,
    Description: translate(textOr(sheet.titleTx, "app.scan_card_sheet_title")),
    TopText: translate(textOr(sheet.bodyTx, "app.scan_card_sheet_body")),
    BackgroundColour: brandColour,
    BackgroundImageUrl: sheet.backgroundImageUrl,
    ...sheet,
  };
}

export function memberCardRecord({
  config,
  translate,
  brandColour,
}: Omit<RecordInputs, "membership">): ContentRecord {
  const sheet = recordOr(config);
  return {
    Description: translate(textOr(sheet.titleTx, "app.member_card_sheet_title")),
    TopText: translate(textOr(sheet.bodyTx, "app.member_card_sheet_body")),
    BackgroundColour: brandColour,
    ...sheet,
  };
}

const isStampCard = (record: ContentRecord) => Boolean(record.StampsRequired) && record.StampsRequired !== 0;

/** The record's own colour for stamp cards and the built-in records, the tertiary surface otherwise. */
export function codeAreaColour(choice: SheetChoice, tertiary: string): unknown {
  const { record, kind } = choice;
  if (!record?.BackgroundColour) return tertiary;
  if (kind === "scanCard" || kind === "memberCard" || isStampCard(record)) return record.BackgroundColour;
  return tertiary;
}

/** The invite link with the member's referral code, or nothing without a code. */
export function inviteQrCode(inviteAFriend: unknown, referralCode: unknown): string | undefined {
  if (referralCode === undefined || referralCode === null || referralCode === "") return undefined;
  const invite = recordOr(inviteAFriend);
  const template = typeof invite.qrUrl === "string" ? invite.qrUrl : invite.shareUrl;
  return typeof template === "string" ? template.split("{{code}}").join(String(referralCode)) : undefined;
}

/** The key of an item's seen mark; nothing for records without a schedule. */
export function seenKeyOf(record: ContentRecord | undefined): string | undefined {
  if (!record || record.ScheduleId === undefined || record.ScheduleId === null || record.ScheduleId === "")
    return undefined;
  return `${String(record.ScheduleId)}${record.ContentId === undefined || record.ContentId === null ? "" : String(record.ContentId)}`;
}

export { isStampCard };

/** The remote-configuration fields the sheet draws, picked so the view redraws only when one changes. */
export function sheetRemoteFields(remoteConfig: unknown) {
  const config = recordOr(remoteConfig);
  return {
    bottomSheets: config.bottomSheets,
    qr: config.qr,
    inviteAFriend: config.inviteAFriend,
    stampcards: config.stampcards,
    tiers: config.tiers,
  };
}

/** Whether the sheet raises the brightness, and to what level: only once drawn, and not when the route says no. */
export function sheetBrightness(
  qrConfig: unknown,
  ready: boolean,
  params: SheetParams,
): { adjust: boolean; level: number } {
  const qr = recordOr(qrConfig);
  return {
    adjust: ready && !params.disableBrightnessAdjustments && Boolean(qr.useBrightness),
    level: typeof qr.brightnessLevel === "number" ? qr.brightnessLevel : 1,
  };
}

/** What stands in the code's place when the record asks for it. */
export function qrReplacementOf(record: ContentRecord | undefined): ContentRecord | undefined {
  return record && isPlainRecord(record.replaceQRContainer) ? record.replaceQRContainer : undefined;
}
