/*
 * Builds a section description for the app's shared section renderer instead of drawing coupons
 * itself. The related items become its content, and the renderer draws them as the configured list
 * and child component.
 */
import { useMemo } from "react";
import type { ContentRecord, SectionConfig } from "../../../services/content/contentTypes";
import { useThemeContext } from "../../../theme";
import { useSectionRenderer } from "../../content/useSectionRenderer";

export interface RelatedCouponsSectionProps {
  items: ContentRecord[];
  headingTx?: unknown;
}

/** The coupons related to the shown card, as coupon cards in a masonry list; nothing without any. */
export function RelatedCouponsSection({ items, headingTx }: RelatedCouponsSectionProps) {
  const { renderSection } = useSectionRenderer();
  const { spacing } = useThemeContext();
  const section = useMemo<SectionConfig>(
    () => ({
      section: "coupons",
      listType: "MasonryList",
      sectionProps: {
        headerProps: {
          leftTx: typeof headingTx === "string" && headingTx ? headingTx : "app.related_coupons_heading",
        },
        style: { marginTop: spacing.md },
      },
      content: { type: "loyalty", content: items },
      childComponent: { type: "CouponCard" },
    }),
    [items, headingTx, spacing.md],
  );
  // Stands after the hooks, since React needs the same hooks on each draw, even when the list
  // turns from empty to filled.
  if (items.length === 0) return null;
  return renderSection({ item: section, i: 0 });
}
