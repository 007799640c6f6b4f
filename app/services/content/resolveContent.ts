import { isPlainRecord } from "../../utils/object";
import type { ComponentConfig, ContentItem, ContentRecord } from "./contentTypes";
import { createItemKey } from "./itemKey";

/** Everything a section's content may be resolved from. */
export interface ContentInputs {
  configContent: unknown;
  childComponent?: ComponentConfig;
  /** The member's loyalty content, else the signed-out copy. */
  loyaltyContent: unknown;
  rewards: unknown;
  messages: unknown;
  challenges: unknown;
  cards: unknown;
  receipts: unknown;
  /** Undefined until the licence list has loaded. */
  licenses: unknown;
}

const listOrNone = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function loyaltyItems(content: unknown, loyaltyContent: unknown): unknown[] {
  if (!Array.isArray(content) || content.length === 0) return [];
  const sections = isPlainRecord(loyaltyContent) ? loyaltyContent.Sections : undefined;
  if (!Array.isArray(sections) || sections.length === 0) return [];
  if (!content.every((entry) => typeof entry === "string")) return content;
  const names = new Set(content as string[]);
  const items: unknown[] = [];
  // The loyalty content's order decides, not the order of the names.
  for (const section of sections) {
    if (!isPlainRecord(section) || typeof section.Name !== "string" || !names.has(section.Name)) continue;
    for (const item of listOrNone(section.Content)) {
      if (isPlainRecord(item) && item.Featured) continue;
      items.push(item);
    }
  }
  return items;
}

const numberOr0 = (value: unknown): unknown => value ?? 0;

function trophyItems(challenges: unknown, challengeIds: unknown): unknown[] {
  const ids = Array.isArray(challengeIds) && challengeIds.length > 0 ? challengeIds : undefined;
  const records: ContentRecord[] = [];
  for (const challenge of listOrNone(challenges)) {
    if (!isPlainRecord(challenge)) continue;
    if (ids && !ids.includes(challenge.id)) continue;
    const progress = isPlainRecord(challenge.progress) ? challenge.progress : {};
    for (const level of listOrNone(challenge.levels)) {
      if (!isPlainRecord(level)) continue;
      records.push({
        ...level,
        challengeId: challenge.id,
        headerProps: { text: level.title },
        descriptionProps: { markdown: level.description },
        progress: numberOr0(progress.currentProgress),
        scrollToIndex: numberOr0(progress.currentLevel),
      });
    }
  }
  // Array sort is stable: equal requirements keep the challenges' order.
  return records.sort((a, b) => Number(a.required) - Number(b.required));
}

function sourceRecords(inputs: ContentInputs): unknown[] {
  const { configContent } = inputs;
  if (Array.isArray(configContent)) return configContent;
  if (!isPlainRecord(configContent)) return [];
  switch (configContent.type) {
    case "loyalty":
      return loyaltyItems(configContent.content, inputs.loyaltyContent);
    case "rewards":
      return listOrNone(inputs.rewards);
    case "messages":
      return listOrNone(inputs.messages);
    case "licenses":
      return listOrNone(inputs.licenses);
    case "cards":
      return listOrNone(inputs.cards);
    case "receipts":
      return listOrNone(inputs.receipts);
    case "trophies":
      return trophyItems(inputs.challenges, configContent.challengeIds);
    default:
      return [];
  }
}

/** The item list of one section: the source's records, each with the child component and its key. */
export function resolveContent(inputs: ContentInputs): ContentItem[] {
  return sourceRecords(inputs).map((record) => {
    const base = isPlainRecord(record) ? record : {};
    return { ...base, childComponent: inputs.childComponent, itemKey: createItemKey(record) };
  });
}

/** Which content source a section names, so only that source's store fields need following. */
export function contentSourceType(configContent: unknown): string | undefined {
  if (Array.isArray(configContent) || !isPlainRecord(configContent)) return undefined;
  return typeof configContent.type === "string" ? configContent.type : undefined;
}

/** The loyalty content the sources read: the member's, else the signed-out copy, else empty. */
export function pickLoyaltyContent(dynamicData: unknown, staticData: unknown): unknown {
  const member =
    isPlainRecord(dynamicData) && isPlainRecord(dynamicData.data)
      ? dynamicData.data.loyaltyContent
      : undefined;
  if (member !== undefined && member !== null) return member;
  const copy =
    isPlainRecord(staticData) && isPlainRecord(staticData.data) ? staticData.data.loyalty : undefined;
  return copy ?? NO_LOYALTY_CONTENT;
}

// One constant, so a store selector that finds no content keeps its identity.
const NO_LOYALTY_CONTENT: ContentRecord = Object.freeze({});
