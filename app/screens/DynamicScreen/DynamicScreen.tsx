/*
 * Turns a configuration description into a framed page of sections. The route's config selects a
 * field of the remote configuration, which is resolved once into a description and a name. Event
 * conditions then decide whether the conditional props are laid over the screen's own, and the
 * result feeds the frame, its header and the right-hand button. The body shows the sections, or a
 * retry message when the loyalty data counts as empty. Store selections are kept narrow so that
 * unrelated writes do not redraw the page.
 */
import type { RouteProp } from "@react-navigation/native";
import { useQueryClient } from "@tanstack/react-query";
import { memo, useMemo, type ReactElement } from "react";
import { View, type ViewStyle } from "react-native";
import { InfoButton } from "../../components/InfoButton";
import { Screen, type ScreenProps } from "../../components/Screen";
import type { ScreenHeaderProps } from "../../components/ScreenHeader";
import { handleTriggers } from "../../events/conditions";
import type { TriggerGroup } from "../../events/conditionTypes";
import { useGlobalStore } from "../../store";
import { brandColors, brandSpacing } from "../../theme";
import type { SectionConfig } from "../../services/content/contentTypes";
import { memoizeLast } from "../../utils/memoizeLast";
import { isPlainRecord } from "../../utils/object";
import { EmptyState } from "./EmptyState";
import {
  conditionalPropsApply,
  describedField,
  frameProps,
  isEmptyState,
  resolveFieldDescription,
  screenPropsOf,
} from "../../components/content/screenDescription";
import { useComponentRenderer, useSectionRenderer, type RenderSection } from "../../components/content";

type Route = RouteProp<Record<string, { config?: unknown } | undefined>, string>;

/**
 * Kept outside the component so its identity is stable. A description's own backgroundColor wins
 * over the one here.
 */
const defaults = { backgroundColor: brandColors.surface.secondary, paddingBottom: brandSpacing.xxl };

/**
 * Redrawn only when the sections array, the renderer or the style changes identity, so a change to
 * the header alone leaves the sections untouched. Sections are keyed by position.
 */
const Sections = memo(function Sections({
  sections,
  renderSection,
  style,
}: {
  sections: unknown[];
  renderSection: RenderSection;
  style: unknown;
}) {
  return (
    <View style={style as ViewStyle}>
      {sections.map((item, i) => (
        // A hidden section leaves its holder empty, which takes no room.
        <View key={i} testID={`section-${i}`}>
          {renderSection({ item: item as SectionConfig, i })}
        </View>
      ))}
    </View>
  );
});

/** A screen built from a description of remote configuration, or from one given inline. */
export function DynamicScreen({ route }: { route: Route }): ReactElement | null {
  const config = route.params?.config;
  const field = useGlobalStore((state) => describedField(state.remoteConfig, config));
  const memberLoyalty = useGlobalStore((state) => state.dynamicData.data?.loyaltyContent);
  const staticLoyalty = useGlobalStore((state) => state.staticData.data?.loyalty);
  const queryClient = useQueryClient();
  const { renderSection } = useSectionRenderer();
  const { renderComponent } = useComponentRenderer();

  const resolved = useMemo(() => resolveFieldDescription(field, config), [field, config]);
  // Only the outcome of the conditions is selected: eventsData changes with every remote update.
  // Tested again only when eventsData is replaced, not at every store write.
  const appliesOver = useMemo(
    () =>
      memoizeLast((eventsData: Record<string, unknown>) => {
        // An unresolved description has no conditions to test, so the events are not looked at.
        if (!resolved) return false;
        const passes = handleTriggers(eventsData);
        return conditionalPropsApply(resolved.description, (group) => passes(group as TriggerGroup));
      }),
    [resolved],
  );
  // The selected value is a boolean: if eventsData is replaced and the answer stays false, the
  // conditions are tested but this selection causes no redraw.
  const conditionalApplies = useGlobalStore((state) => appliesOver(state.eventsData));
  const screenProps = useMemo(
    () => (resolved ? screenPropsOf(resolved.description, conditionalApplies) : {}),
    [resolved, conditionalApplies],
  );

  // This exit has to stay below the hooks, since React needs the same hooks in the same order on
  // each draw.
  if (!resolved) {
    console.warn("DynamicScreen: configFile is null or undefined");
    return null;
  }
  const { description, name } = resolved;
  const headerOwn = isPlainRecord(screenProps.screenHeaderProps) ? screenProps.screenHeaderProps : {};
  // A component described in the header wins. Otherwise a named screen gets the info button, whose
  // keys come from the name: "offers" would give app.offers_screen_info_heading and
  // app.offers_screen_info_list. With neither, the value is false and draws nothing.
  const rightButton = isPlainRecord(headerOwn.rightHeaderActionComponent)
    ? renderComponent({ item: headerOwn.rightHeaderActionComponent })
    : name !== undefined && (
        <InfoButton
          headerTx={`app.${name}_screen_info_heading`}
          tx={`app.${name}_screen_info_list`}
          closeButtonTx="app.thank_you_close"
        />
      );
  const frame = frameProps(screenProps, name, rightButton, defaults);
  // The component's raw description was already rendered into rightButton, so it is taken out
  // before the rest goes to the header.
  const { rightHeaderActionComponent: _drawn, ...header } = frame.screenHeaderProps as ScreenHeaderProps & {
    rightHeaderActionComponent?: unknown;
  };
  // Read from the description itself, not from the merged screenProps, so the conditional props do
  // not restyle the sections' container.
  const ownStyle = isPlainRecord(description.screenProps)
    ? description.screenProps.contentContainerStyle
    : undefined;
  const sections = Array.isArray(description.sections) ? description.sections : [];

  return (
    <Screen {...(frame as ScreenProps)} screenHeaderProps={header}>
      <View testID="dynamic-screen">
        {isEmptyState(memberLoyalty, staticLoyalty) ? (
          <EmptyState onRetry={() => void queryClient.invalidateQueries()} />
        ) : (
          <Sections sections={sections} renderSection={renderSection} style={ownStyle} />
        )}
      </View>
    </Screen>
  );
}
