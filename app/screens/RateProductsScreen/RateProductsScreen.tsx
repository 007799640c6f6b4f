import { useMemo, useState } from "react";
import { InfoButton } from "../../components/InfoButton";
import { Screen } from "../../components/Screen";
import { useSectionRenderer } from "../../components/content";
import { i18n } from "../../i18n";
import { deriveRateProducts, rateProductsSections } from "../../services/challenges";
import { useGlobalStore } from "../../store";
import { useThemeContext } from "../../theme";

const collate = (): ((a: string, b: string) => number) => {
  try {
    return new Intl.Collator(i18n.locale).compare;
  } catch {
    return new Intl.Collator().compare;
  }
};

const INFO = (
  <InfoButton
    headerTx="app.rate_products_info_heading"
    tx="app.rate_products_info_list"
    closeButtonTx="app.thank_you_close"
  />
);

const HEADER = {
  // Two lines: in the wider brand font the title does not fit one and was cut.
  headerProps: { tx: "app.rate_products_title", numberOfLines: 2 },
  subHeaderProps: { markdownTx: "app.rate_products_subtitle" },
  showBackButton: true,
  RightTabButton: INFO,
};

/** The rate-products challenge: category tabs, the category's trophies and its products. */
export function RateProductsScreen() {
  const challenges = useGlobalStore((state) => state.challenges);
  const products = useGlobalStore((state) => state.products);
  const [selected, setSelected] = useState<string>();
  const compare = useMemo(collate, []);
  const { colors, spacing } = useThemeContext();
  const view = useMemo(
    () => deriveRateProducts(challenges, products, selected, compare),
    [challenges, products, selected, compare],
  );
  // Challenges may arrive after the screen (a cold start by its link): the first category is
  // selected as soon as there is one, and from then on only the tabs change it.
  const first = view.categories[0];
  if (selected === undefined && first !== undefined) setSelected(first);
  const sections = useMemo(
    () => rateProductsSections(view, selected, setSelected, spacing.sm),
    [view, selected, spacing.sm],
  );
  const { renderSection } = useSectionRenderer();
  return (
    <Screen
      preset="scroll"
      backgroundColor={colors.surface.secondary}
      useKeyboard={false}
      screenHeaderProps={HEADER}
    >
      {sections.map((item, i) => renderSection({ item, i }))}
    </Screen>
  );
}
