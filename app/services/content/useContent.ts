import { useMemo } from "react";
import { useGlobalStore } from "../../store";
import { isPlainRecord, ownEntry } from "../../utils/object";
import type { ComponentConfig, ContentItem } from "./contentTypes";
import { contentSourceType, pickLoyaltyContent, resolveContent, type ContentInputs } from "./resolveContent";
import { useLicenseList } from "./useLicenseList";

function memberList(data: unknown, field: "cardtoken" | "receipts"): unknown {
  return isPlainRecord(data) ? data[field] : undefined;
}

type Sourced = Pick<
  ContentInputs,
  "loyaltyContent" | "rewards" | "messages" | "challenges" | "cards" | "receipts"
>;

/** The one store value a source reads; the other sources' changes leave the list alone. */
function sourceValue(state: ReturnType<typeof useGlobalStore.getState>, type: string | undefined): unknown {
  switch (type) {
    case "loyalty":
      return pickLoyaltyContent(state.dynamicData, state.staticData);
    case "rewards":
      return state.rewards;
    case "messages":
      return state.messages;
    case "trophies":
      return state.challenges;
    case "cards":
      return memberList(state.dynamicData.data, "cardtoken");
    case "receipts":
      return memberList(state.dynamicData.data, "receipts");
    default:
      return undefined;
  }
}

const SOURCE_FIELD: Readonly<Record<string, keyof Sourced>> = {
  loyalty: "loyaltyContent",
  rewards: "rewards",
  messages: "messages",
  trophies: "challenges",
  cards: "cards",
  receipts: "receipts",
};

/**
 * The item list of a section. The view follows only the store value its source reads, and
 * keeps the same list while that value and the section's inputs keep their identity.
 */
/** Whether the source's items are still on their way (the licence list before its file is read). */
export function useContentPending(configContent: unknown): boolean {
  const isLicenses = contentSourceType(configContent) === "licenses";
  const licenses = useLicenseList(isLicenses);
  return isLicenses && licenses === undefined;
}

export function useContent({
  configContent,
  childComponent,
}: {
  configContent: unknown;
  childComponent?: ComponentConfig;
}): ContentItem[] {
  const type = contentSourceType(configContent);
  const value = useGlobalStore((state) => sourceValue(state, type));
  const licenses = useLicenseList(type === "licenses");
  return useMemo(() => {
    const inputs: ContentInputs = {
      configContent,
      childComponent,
      loyaltyContent: undefined,
      rewards: undefined,
      messages: undefined,
      challenges: undefined,
      cards: undefined,
      receipts: undefined,
      licenses,
    };
    const field = type ? ownEntry(SOURCE_FIELD, type) : undefined;
    if (field) inputs[field] = value;
    return resolveContent(inputs);
  }, [configContent, childComponent, type, value, licenses]);
}
