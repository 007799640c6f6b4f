import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { memo, useEffect, useMemo, useState } from "react";
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native";
import { useGlobalStore } from "../../store";
import { brandSpacing, useThemeContext } from "../../theme";
import { Icon } from "../Icon";
import { NotificationBadge } from "../NotificationBadge";
import { Text } from "../Text";
import { ThemedText } from "../ThemedText";
import { makeBadgeTest } from "./badgeTrigger";
import { tabIcon } from "./tabIcon";

export interface TabBarProps extends Partial<
  Omit<BottomTabBarProps, "state" | "descriptors" | "navigation">
> {
  state: BottomTabBarProps["state"];
  descriptors: BottomTabBarProps["descriptors"];
  navigation: BottomTabBarProps["navigation"];
  preset?: string;
  style?: StyleProp<ViewStyle>;
}

type Route = BottomTabBarProps["state"]["routes"][number];
type Options = Record<string, unknown>;

/** The bottom space only grows: a shrinking inset must not make the bar jump. */
function useBottomPadding(inset: number): number {
  const [padding, setPadding] = useState(() => Math.max(inset, brandSpacing.xxs));
  useEffect(() => {
    if (inset > padding) setPadding(inset);
  }, [inset, padding]);
  return padding;
}

function TabBadge({ trigger }: { trigger: unknown }) {
  const passes = useMemo(() => makeBadgeTest(trigger), [trigger]);
  const visible = useGlobalStore((state) => passes(state.eventsData));
  return <NotificationBadge preset="tabIcon" visible={visible} />;
}

interface TabButtonProps {
  route: Route;
  options: Options;
  focused: boolean;
  navigation: BottomTabBarProps["navigation"];
  $styles: ReturnType<typeof useThemeContext>["$styles"];
}

const TabButton = memo(function TabButton({ route, options, focused, navigation, $styles }: TabButtonProps) {
  const label = [options.tabBarLabel, options.title].find(
    (value) => typeof value === "string" && value !== "",
  );
  const icon = tabIcon(options.tabBarIcon, focused);

  const onPress = () => {
    const event = navigation.emit({ type: "tabPress", target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) navigation.navigate(route.name, {}, { merge: false });
  };
  const onLongPress = () => {
    navigation.emit({ type: "tabLongPress", target: route.key });
    if (!focused) navigation.navigate(route.name, {}, { merge: false });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={focused ? { selected: true } : {}}
      // The web drops a button's selected state; the current page is how it tells the same.
      aria-current={focused ? "page" : undefined}
      accessibilityLabel={
        typeof options.tabBarAccessibilityLabel === "string" ? options.tabBarAccessibilityLabel : undefined
      }
      testID={
        typeof options.tabBarButtonTestID === "string"
          ? options.tabBarButtonTestID
          : typeof options.tabBarTestID === "string"
            ? options.tabBarTestID
            : undefined
      }
      onPress={onPress}
      onLongPress={onLongPress}
      style={$styles("button")}
    >
      {icon && "node" in icon ? (
        typeof icon.node === "string" || typeof icon.node === "number" ? (
          <Text text={icon.node} />
        ) : (
          icon.node
        )
      ) : (
        icon?.name && <Icon icon={icon.name} color={icon.color} />
      )}
      <ThemedText
        text={typeof label === "string" ? label : route.name}
        preset="label-s"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[$styles("button-text"), focused && $styles("button-text-focused")]}
      />
      {options.badgeTrigger !== undefined && <TabBadge trigger={options.badgeTrigger} />}
    </Pressable>
  );
});

/** The bottom bar of tab navigators: icons, labels and a dot while a tab's trigger group passes. */
export function TabBar(props: TabBarProps) {
  const { state, descriptors, navigation, insets, preset = "default", style } = props;
  const bottomPadding = useBottomPadding(insets?.bottom ?? 0);
  const { $styles } = useThemeContext({
    component: "TabBar",
    preset,
    props: { preset, style, buttonCount: state.routes.length, bottomPadding },
  });

  return (
    <View style={$styles("container", style)}>
      {state.routes.map((route, index) => (
        <TabButton
          key={route.key}
          route={route}
          options={descriptors[route.key]?.options as Options}
          focused={index === state.index}
          navigation={navigation}
          $styles={$styles}
        />
      ))}
    </View>
  );
}
