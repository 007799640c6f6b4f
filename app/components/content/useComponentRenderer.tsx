import { useNavigation } from "@react-navigation/native";
import { useCallback, useMemo, type ReactNode } from "react";
import { useWindowDimensions } from "react-native";
import { useActionWithNavigation, type Action } from "../../actions";
import { navigateToBottomSheet } from "../../navigators/navigationUtilities";
import type { ContentRecord } from "../../services/content/contentTypes";
import type { ShouldRender } from "../../services/content/shouldRender";
import { useTriggerEvaluation } from "../../services/content/useTriggerEvaluation";
import { useGlobalStore } from "../../store";
import { isPlainRecord } from "../../utils/object";
import { ContentBoundary } from "../ContentBoundary";
// The content flag `useAdyenCheckout` is data; the accessor keeps another name here.
import { useAdyenCheckout as useCheckoutScope } from "../payments/AdyenCheckoutHandler";
import { useTranslation } from "../Text/useTranslation";
import { useComponentLookup, type ComponentLookup } from "./componentLookup";
import { ownTypeRenderer } from "./ownTypes";
import { catchActionFailure, createPressPath, type PressPathDeps } from "./pressPath";
import type { OwnTypeContext, RenderComponent, RenderComponentArgs } from "./renderTypes";

export interface RendererDeps extends PressPathDeps {
  shouldRender: ShouldRender;
  state: ReturnType<typeof useGlobalStore.getState>;
  windowWidth: number;
  translate: (key: string) => string;
  /** The components index. */
  lookup: ComponentLookup;
}

const recordOr = (value: unknown): ContentRecord => (isPlainRecord(value) ? value : {});

// Draws an own type inside its boundary, so a throw while building it is caught there too.
function Drawn({ draw }: { draw: () => ReactNode }) {
  return draw();
}

/** `renderComponent` over one set of dependencies; the hook below renews it with eventsData. */
export function createRenderComponent(deps: RendererDeps): RenderComponent {
  const { state } = deps;
  const { lookup } = deps;
  const customer = recordOr(recordOr(state.dynamicData.data).customer);
  const shared = {
    run: deps.run,
    openSheet: (name: string, params: object, withLoginOverride: boolean) =>
      deps.run(navigateToBottomSheet(name, params, withLoginOverride) as Action),
    isFullyLoggedOut: state.userStateNavigator.isFullyLoggedOut,
    remoteConfig: recordOr(state.remoteConfig),
    userMembership: recordOr(state.userMembership),
    newMessages: recordOr(state.newContent).messages,
    customerUserId: customer.userId,
    addModal: (modal: ContentRecord) => state.addModal(modal),
    windowWidth: deps.windowWidth,
    translate: deps.translate,
    component: lookup,
  };

  return ({ item, i }: RenderComponentArgs) => {
    if (!isPlainRecord(item)) return null;
    const description = isPlainRecord(item.childComponent) ? item.childComponent : item;
    const { type } = description;
    const props = recordOr(description.props);
    if (!deps.shouldRender(description)) return null;
    if (typeof type !== "string" || type === "") {
      console.warn("Component type is undefined");
      return null;
    }
    const label =
      typeof props.accessibilityLabel === "string" ? deps.translate(props.accessibilityLabel) : undefined;
    const common = {
      showNotificationBadge: deps.shouldRender({ triggers: props.showNotificationBadgeTrigger }, false),
      accessibilityLabel: label,
      onPress: createPressPath(props, deps),
    };
    // One bad component is left out alone; its section and siblings stay.
    const own = ownTypeRenderer(type);
    if (own) {
      const context: OwnTypeContext = { ...shared, item, i, props, common };
      return (
        <ContentBoundary key={i} name={`Component ${type}`} config={item}>
          <Drawn draw={() => own(context)} />
        </ContentBoundary>
      );
    }
    const Component = lookup(type);
    if (!Component) {
      console.warn(`renderComponent: Component ${type} not found`);
      return null;
    }
    return (
      <ContentBoundary key={i} name={`Component ${type}`} config={item}>
        <Component {...item} {...props} {...common} />
      </ContentBoundary>
    );
  };
}

/**
 * `renderComponent` for the calling screen: renewed only when the store replaces eventsData,
 * whose inputs are every store value it reads.
 */
export function useComponentRenderer(): { renderComponent: RenderComponent } {
  const { shouldRender } = useTriggerEvaluation();
  const run = useActionWithNavigation();
  const navigation = useNavigation();
  const checkout = useCheckoutScope();
  const { width } = useWindowDimensions();
  const { t } = useTranslation();
  const translate = useCallback((key: string) => t(key), [t]);
  const lookup = useComponentLookup();
  const renderComponent = useMemo(
    () =>
      createRenderComponent({
        shouldRender,
        state: useGlobalStore.getState(),
        run: catchActionFailure(run),
        goBack: () => navigation.goBack(),
        startCheckout: checkout.start,
        windowWidth: width,
        translate,
        lookup,
      }),
    [shouldRender, run, navigation, checkout, width, translate, lookup],
  );
  return { renderComponent };
}
