import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from "@gorhom/bottom-sheet";
import { useNavigation } from "@react-navigation/native";
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
  type RefObject,
} from "react";
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from "react-native";
import { useReducedMotion } from "react-native-reanimated";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
import { focus } from "../../platform/focus";
import { useThemeContext } from "../../theme";
import { isRecord } from "../../utils/object";
import { Blur } from "../Blur";
import { ContentBoundary } from "../ContentBoundary";
import { useTranslation } from "../Text";
import { ThemedButton } from "../ThemedButton";
import { DYNAMIC_SIZING } from "./dynamicSizing";
import { SheetPresenter } from "./SheetPresenter";

export type BottomSheetHandle = BottomSheetModal;

export interface BottomSheetProps {
  children?: ReactNode;
  openOnMount?: boolean;
  closeScreenOnClose?: boolean;
  preset?: string;
  bottomSheetProps?: Partial<BottomSheetModalProps>;
  footerStyles?: StyleProp<ViewStyle>;
  footerComponent?: ReactNode;
  useCloseButton?: boolean;
  snapPoints?: (number | string)[];
  contentContainerStyleOverride?: StyleProp<ViewStyle>;
  noContentPadding?: boolean;
  topPadding?: boolean;
  /** Over the sheet's own container style. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<BottomSheetHandle | null>;
}

function assignRef<T>(ref: Ref<T | null> | undefined, value: T | null) {
  if (typeof ref === "function") ref(value);
  else if (ref) ref.current = value;
}

/**
 * The sheet's window, around its backdrop and the sheet: a named modal dialog that holds the
 * focus while shown, starting at the content. The sheet draws in the portal above every screen,
 * outside the boundaries of the content that holds it: it brings boundaries of its own, so a
 * bad value drops only the sheet or its part.
 */
function sheetWindow(start: RefObject<ViewInstance | null>): ComponentType<{ children?: ReactNode }> {
  return function SheetWindow({ children }) {
    const { t } = useTranslation();
    const dialog = useRef<ViewInstance>(null);
    focus.useDialogFocus(dialog, start);
    return (
      <View
        ref={dialog}
        role="dialog"
        aria-modal
        aria-label={t("app.bottom_sheet")}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
      >
        <ContentBoundary name="BottomSheet">{children}</ContentBoundary>
      </View>
    );
  };
}

// The library's parts speak English and call themselves sliders: ours are named in Swedish.
function SheetHandle(
  props: BottomSheetHandleProps & { style?: StyleProp<ViewStyle>; indicatorStyle?: StyleProp<ViewStyle> },
) {
  const { t } = useTranslation();
  return (
    <BottomSheetHandle
      {...props}
      accessibilityRole={null}
      accessibilityLabel={t("app.bottom_sheet_handle")}
      accessibilityHint={t("app.bottom_sheet_handle_hint")}
    />
  );
}

// Drawn as the library's own background, without its English name: the sheet's window has one.
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  const { $styles } = useThemeContext({ component: "BottomSheet" });
  return <View pointerEvents={pointerEvents} style={[$styles("background"), style]} />;
}

/** The container of every sheet route: opens on mount, sizes to its content, leaves when closed. */
export function BottomSheet(props: BottomSheetProps) {
  const {
    children,
    openOnMount = true,
    closeScreenOnClose = true,
    preset = "primary",
    bottomSheetProps: givenSheetProps,
    footerStyles,
    footerComponent,
    useCloseButton = true,
    snapPoints,
    contentContainerStyleOverride,
    noContentPadding,
    topPadding = true,
    style,
    ref,
  } = props;
  const navigation = useNavigation();
  const insets = useContext(SafeAreaInsetsContext);
  const reduceMotion = useReducedMotion();
  const { $styles, colors, spacing } = useThemeContext({
    component: "BottomSheet",
    preset,
    props: { ...props, noContentPadding, topPadding },
  });
  // Content may give anything here; only a record is spread onto the sheet.
  const bottomSheetProps: Partial<BottomSheetModalProps> = isRecord(givenSheetProps) ? givenSheetProps : {};
  const [contentHeight, setContentHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);
  const sheet = useRef<BottomSheetHandle | null>(null);
  const mounted = useRef(true);
  const content = useRef<ViewInstance>(null);
  const [SheetWindow] = useState(() => sheetWindow(content));

  // On the web the sheet draws once its host is measured, after the route has mounted.
  const presentWhenDrawn = useRef(false);

  const setSheet = useCallback(
    (instance: BottomSheetHandle | null) => {
      sheet.current = instance;
      assignRef(ref, instance);
      if (instance && presentWhenDrawn.current) {
        presentWhenDrawn.current = false;
        instance.present();
      }
    },
    [ref],
  );

  useEffect(() => {
    mounted.current = true;
    if (openOnMount) {
      if (sheet.current) sheet.current.present();
      else presentWhenDrawn.current = true;
    }
    return () => {
      mounted.current = false;
    };
    // Presented once, when the route mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The library takes down only a sheet that has begun to open: one whose route left before that
  // (back pressed the moment it drew) stayed on the screen with no route behind it. Asked here,
  // before the sheet's own parts unmount, so its handle still answers.
  useLayoutEffect(() => () => sheet.current?.dismiss(), []);

  const bottomInset = insets?.bottom ?? 0;
  const hasFooter = Boolean(footerComponent) || useCloseButton;
  const footerSpace = hasFooter ? footerHeight : 0;
  const close = () => sheet.current?.dismiss();

  const renderFooter = (footerProps: BottomSheetFooterProps) => (
    <BottomSheetFooter {...footerProps}>
      <Blur preset="large">
        <View
          style={[$styles("footer"), footerStyles, { paddingBottom: spacing.xl + bottomInset }]}
          onLayout={(event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height)}
          testID="bottom-sheet-footer"
        >
          <ContentBoundary name="BottomSheet footer" config={footerComponent}>
            {footerComponent}
          </ContentBoundary>
          {useCloseButton ? <ThemedButton preset="tertiary" tx="app.general_close" onPress={close} /> : null}
        </View>
      </Blur>
    </BottomSheetFooter>
  );
  const renderBackdrop = (backdropProps: BottomSheetBackdropProps) => (
    <BottomSheetBackdrop
      {...backdropProps}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      // A press beside the sheet is for fingers and pointers; the close button, back and Escape
      // serve the keyboard and the screen reader, so the full-screen backdrop is no stop of theirs.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );

  const onDismiss = () => {
    if (mounted.current && closeScreenOnClose) navigation.goBack();
    if (typeof bottomSheetProps.onDismiss === "function") bottomSheetProps.onDismiss();
  };

  return (
    <SheetPresenter>
      <BottomSheetModal
        ref={setSheet}
        snapPoints={snapPoints ?? [contentHeight + spacing.xl + footerSpace]}
        enableOverDrag={false}
        enableDynamicSizing={DYNAMIC_SIZING}
        topInset={insets?.top ?? 0}
        enableHandlePanningGesture
        enablePanDownToClose
        accessibilityViewIsModal
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        style={[$styles("backdrop"), style]}
        handleIndicatorStyle={{ backgroundColor: colors.component.bottomSheet.handle }}
        animateOnMount={!reduceMotion}
        footerComponent={hasFooter ? renderFooter : undefined}
        backdropComponent={renderBackdrop}
        handleComponent={SheetHandle}
        backgroundComponent={SheetBackground}
        {...bottomSheetProps}
        containerComponent={SheetWindow}
        handleStyle={[$styles("handle"), bottomSheetProps.handleStyle]}
        onDismiss={onDismiss}
      >
        <BottomSheetScrollView
          accessible={false}
          contentContainerStyle={[$styles("contentContainer"), contentContainerStyleOverride]}
        >
          <View
            ref={content}
            accessible={false}
            style={{ paddingBottom: bottomInset + footerSpace }}
            onLayout={(event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height)}
            testID="bottom-sheet-content"
          >
            <ContentBoundary name="BottomSheet content" config={children}>
              {children}
            </ContentBoundary>
          </View>
        </BottomSheetScrollView>
      </BottomSheetModal>
    </SheetPresenter>
  );
}
