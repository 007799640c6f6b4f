import { useMemo } from "react";
import { useGlobalStore } from "../../store";
import { isPlainRecord } from "../../utils/object";
import type { ComponentConfig, ContentItem } from "./contentTypes";
import { contentSourceType, pickLoyaltyContent, resolveContent } from "./resolveContent";
import { useLicenseList } from "./useLicenseList";

function memberList(data: unknown, field: "cardtoken" | "receipts"): unknown {
  return isPlainRecord(data) ? data[field] : undefined;
}

/**
 * The item list of a section. The view follows only the store fields a resolution reads, and
 * keeps the same list while they and the section's inputs keep their identity.
 */
export function useContent({
  configContent,
  childComponent,
}: {
  configContent: unknown;
  childComponent?: ComponentConfig;
}): ContentItem[] {
  const loyaltyContent = useGlobalStore((state) => pickLoyaltyContent(state.dynamicData, state.staticData));
  const rewards = useGlobalStore((state) => state.rewards);
  const messages = useGlobalStore((state) => state.messages);
  const challenges = useGlobalStore((state) => state.challenges);
  const cards = useGlobalStore((state) => memberList(state.dynamicData.data, "cardtoken"));
  const receipts = useGlobalStore((state) => memberList(state.dynamicData.data, "receipts"));
  const licenses = useLicenseList(contentSourceType(configContent) === "licenses");
  return useMemo(
    () =>
      resolveContent({
        configContent,
        childComponent,
        loyaltyContent,
        rewards,
        messages,
        challenges,
        cards,
        receipts,
        licenses,
      }),
    [configContent, childComponent, loyaltyContent, rewards, messages, challenges, cards, receipts, licenses],
  );
}
