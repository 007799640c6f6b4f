import { useCallback, useMemo, useRef, useState } from "react";
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { Action } from "../../../actions/actionTypes";
import { useActionWithNavigation } from "../../../actions/useAction";
import { useGlobalStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import { Carousel, type CarouselHandle, type CarouselItem, type ViewableItemsInfo } from "../../Carousel";
import { paginationHeight } from "../../PaginationDots";
import { ThemedButton } from "../../ThemedButton";
import { OnboardingCard } from "../OnboardingCard";
import {
  onboardingBodyHeight,
  onboardingPages,
  visibleButtons,
  type OnboardingButton,
  type OnboardingPage,
} from "./onboardingLayout";

export interface ThemeOnboardingScreenProps {
  onboarding?: unknown;
  start?: unknown;
  style?: StyleProp<ViewStyle>;
}

const $lifted = { marginTop: -paginationHeight };

function useFirstLoadRunning(): boolean {
  return useGlobalStore(
    (state) => state.userStateNavigator.loading || state.staticData.isInitialLoading === true,
  );
}

/** The start card, then a carousel of the flow's pages; buttons lie over the bottom of either. */
export function ThemeOnboardingScreen({ onboarding, start, style }: ThemeOnboardingScreenProps) {
  const { $styles } = useThemeContext({ component: "ThemeOnboardingScreen" });
  const { width, height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const run = useActionWithNavigation();
  const firstLoadRunning = useFirstLoadRunning();
  const [started, setStarted] = useState(false);
  const [pageIndex, setPageIndex] = useState(0);
  const [buttonsHeight, setButtonsHeight] = useState(0);
  const carousel = useRef<CarouselHandle>(null);

  const pages = useMemo(() => onboardingPages(onboarding), [onboarding]);
  const fullHeight = onboardingBodyHeight(windowHeight, insets.bottom);
  const contentHeight = Math.max(0, fullHeight - buttonsHeight);
  const buttons = visibleButtons(started, start, pages, pageIndex);

  // Before the carousel is drawn there is nothing to move, so these do nothing.
  const carouselFields = useMemo(
    () => ({
      nextFunction: () => carousel.current?.nextItem(),
      prevFunction: () => carousel.current?.prevItem(),
      restartCarousel: () => carousel.current?.restart(),
    }),
    [],
  );

  const press = useCallback(
    async ({ actions }: OnboardingButton) => {
      try {
        if (actions !== undefined && actions !== null) await run(actions as Action, carouselFields);
        setStarted(true);
      } catch (error) {
        // The screen stays as it was.
        console.warn("Onboarding button actions failed", error instanceof Error ? error.message : error);
      }
    },
    [run, carouselFields],
  );

  const onViewableItemsChanged = useCallback(({ viewableItems }: ViewableItemsInfo) => {
    const first = viewableItems[0];
    if (first && typeof first.index === "number") setPageIndex(first.index);
  }, []);

  const pageStyle = useMemo(() => ({ width, height: contentHeight }), [width, contentHeight]);
  const flatListProps = useMemo(
    () => ({
      renderItem: ({ item }: { item: CarouselItem }) => (
        <OnboardingCard content={item as OnboardingPage} style={pageStyle} />
      ),
      keyExtractor: (_item: CarouselItem, index: number) => String(index),
      snapToInterval: width,
      // Pages are one window wide, so the list can scroll to one it has not measured yet.
      getItemLayout: (_data: unknown, index: number) => ({ length: width, offset: width * index, index }),
      viewabilityConfig: { itemVisiblePercentThreshold: 50 },
    }),
    [pageStyle, width],
  );

  return (
    <View style={[$styles("container"), { height: fullHeight }, style]}>
      <View style={{ height: contentHeight }}>
        {started ? (
          <Carousel
            ref={carousel}
            data={pages}
            flatListProps={flatListProps}
            onViewableItemsChanged={onViewableItemsChanged}
            paginationContainerStyle={$lifted}
          />
        ) : (
          <OnboardingCard content={(start ?? {}) as OnboardingPage} style={pageStyle} />
        )}
      </View>
      <View
        style={[$styles("buttons-container"), { bottom: insets.bottom }]}
        onLayout={(event) => setButtonsHeight(event.nativeEvent.layout.height)}
      >
        <View style={$styles("buttons-inner-container")}>
          {buttons.map((button, position) => {
            const { actions: _actions, ...buttonProps } = button;
            const primary = (button.preset ?? "primary") === "primary";
            const waiting = !started && primary && firstLoadRunning;
            return (
              <ThemedButton
                key={`${started ? "page" : "start"}-${position}`}
                {...buttonProps}
                {...(waiting ? { showLoader: true } : {})}
                onPress={() => press(button)}
              />
            );
          })}
        </View>
      </View>
    </View>
  );
}
