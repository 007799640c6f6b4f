import { useRef, useState } from "react";
import { useGlobalStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import {
  activeFiltersCount,
  defaultStoresFilter,
  type StoresFilter,
} from "../../../utils/stores/storeFilter";
import { BottomSheet, type BottomSheetHandle } from "../../BottomSheet";
import { Section } from "../../Section";
import { TabGroup, type TabGroupEntry } from "../../TabGroup";
import type { TabValue } from "../../TabGroup/tabGroupSelection";
import { ThemedButton } from "../../ThemedButton";
import { ThemedText } from "../../ThemedText";
import { ToggleCell } from "../../ToggleCell";
import { useStoreHunt } from "../useStoreHunt";

const VISITED_TABS: TabGroupEntry[] = [
  { tx: "app.stores_visited", value: "visited" },
  { tx: "app.stores_not_visited", value: "not-visited" },
  { tx: "app.general_see_all", value: "all" },
];

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The store filter as a working copy, applied with one button; closing it otherwise drops it. */
export function FilterStoresSheet() {
  const { $styles } = useThemeContext({ component: "FilterStoresSheet" });
  const storedFilter = useGlobalStore((state) => state.storesFilter);
  const setStoresFilter = useGlobalStore((state) => state.setStoresFilter);
  const services = useGlobalStore((state) => state.remoteConfig.storeServices);
  const storeHunt = useStoreHunt();
  const [working, setWorking] = useState<StoresFilter>(storedFilter);
  const sheet = useRef<BottomSheetHandle | null>(null);
  const serviceTabs = (Array.isArray(services) ? services : []).map((service) => ({
    tx: capitalise(service.name),
    value: service.name,
  }));
  const headed = (tx: string) => ({ leftTx: tx, style: $styles("section-header") });

  return (
    <BottomSheet ref={sheet} useCloseButton={false}>
      <ThemedText tx="app.stores_filter_title" preset="headline-m" />
      <Section preset="no-margin" headerProps={headed("app.stores_openinghours")}>
        <ToggleCell
          preset="secondary"
          tx="app.stores_only_show_open"
          style={$styles("toggle-cell")}
          toggleProps={{
            value: working.showOnlyOpen,
            onValueChange: (showOnlyOpen) => setWorking((filter) => ({ ...filter, showOnlyOpen })),
          }}
        />
      </Section>
      <Section preset="no-margin" headerProps={headed("app.stores_services_title")}>
        <ThemedText
          tx="app.stores_all_shown_if_nothing_selected"
          preset="body-s"
          style={$styles("subheader")}
        />
        <TabGroup
          selectMode="multi"
          tabs={serviceTabs}
          selectedValues={working.storeServices}
          onSelectionChange={(selection) =>
            setWorking((filter) => ({ ...filter, storeServices: (selection as TabValue[]).map(String) }))
          }
        />
      </Section>
      {storeHunt && (
        <Section preset="no-margin" headerProps={headed("app.stores_hunt")}>
          <TabGroup
            tabs={VISITED_TABS}
            selectedValues={working.visitedStatus}
            onSelectionChange={(value) =>
              setWorking((filter) => ({ ...filter, visitedStatus: String(value) }))
            }
          />
        </Section>
      )}
      <Section preset="no-margin">
        <ThemedButton
          tx="app.general_show_results"
          onPress={() => {
            setStoresFilter({ ...working, activeFiltersCount: activeFiltersCount(working) });
            // The sheet's own close returns to the previous screen.
            sheet.current?.dismiss();
          }}
        />
        <ThemedButton
          tx="app.general_clear_filters"
          preset="textPrimary"
          onPress={() => {
            setWorking(defaultStoresFilter);
            setStoresFilter(defaultStoresFilter);
          }}
        />
      </Section>
    </BottomSheet>
  );
}
