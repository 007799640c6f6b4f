import { buildSettings, tapCorners } from "../config/defaults/buildSettings";
import type { ButtonConfig } from "../store/dialogTypes";
import type { ModalConfig } from "../store/modalsSlice";
import type { PromptConfig } from "../store/promptsSlice";
import { deepFreeze } from "../utils/deepFreeze";
import type { Action, TypedAction } from "./actionTypes";

type Props = Record<string, unknown>;

const CUSTOMER_URL = "{{remoteConfig.api.customerUrl}}/{{dynamicData.data.customer.userId}}";

export const createToast = (props: Props): TypedAction => ({ type: "toast", props });
export const errorToast = (tx: string): TypedAction =>
  createToast({ preset: "error", icon: "crossCircle", tx });
const successToast = (tx: string): TypedAction => createToast({ preset: "success", icon: "checkmark2", tx });
export const createPrompt = (props: PromptConfig): TypedAction => ({ type: "prompt", props });
export const createModal = (props: ModalConfig): TypedAction => ({ type: "modal", props });
export const createSync = (actions: Action[]): Action => ({ type: "sync", actions });
export const createStore = (payload: unknown): TypedAction => ({ type: "store", payload });
const storeConsent = (key: string): TypedAction => createStore({ consent: { [key]: true } });
const removeConsent = (key: string): TypedAction => createStore({ consent: { [key]: false } });
export const joinGroup = (name: string): TypedAction => createStore({ groups: { [name]: true } });
const leaveGroup = (name: string): TypedAction => createStore({ groups: { [name]: false } });
const createFetch = (url: string, init?: unknown): TypedAction => ({ type: "fetch", url, init });
const createGeofence = (action: unknown, regions: unknown): TypedAction => ({
  type: "geofence",
  action,
  regions,
});

export interface WebviewParams {
  url?: string;
  passJwt?: boolean;
  bottomSheet?: boolean;
  skipBack?: boolean;
  [field: string]: unknown;
}

export const navigateToWebviewAction = (params: WebviewParams): TypedAction => ({
  type: "navigate",
  navigate: {
    name: "TabNavigator",
    params: { screen: "HomeStack", params: { screen: "WebView", params } },
  },
});

const navigateToBottomSheet = (name: string, params?: unknown, overrideToLogin = false): TypedAction => ({
  type: "navigate",
  overrideToLogin,
  navigate: { name, params },
});

const permanentSetRemoteConfigAction = (payload: Props): TypedAction => ({
  type: "remoteConfig",
  payload,
});

/**
 * Sets a customer consent at the backend and, once the backend has taken it, locally; a refusal
 * shows the fetch error instead of leaving the device and backend disagreeing. A change that gets
 * no answer waits on the device and is set locally at once. `afterSuccess` runs in order after
 * the local write once the backend has taken it, and never on a refusal.
 */
export const updateUserConsent = (id: string, value: boolean, afterSuccess: Action[] = []): Action =>
  createSync([
    {
      type: "fetch",
      url: CUSTOMER_URL,
      method: "PUT",
      payload: { consents: { [id]: value } },
      // A change made offline waits on the device and is sent again for the member; the switch
      // stays where the member put it, and the device mark waits for the backend's answer.
      keepUntilConfirmed: true,
      onKept: [{ type: "setConsent", payload: { id, value } }],
      onSuccess:
        afterSuccess.length === 0
          ? [{ type: "setConsent", payload: { id, value } }]
          : createSync([{ type: "setConsent", payload: { id, value } }, ...afterSuccess]),
      onError: [errorToast("app.general_fetch_error")],
    },
  ]);

export interface TranslationPromptOptions {
  translationKey: string;
  buttons?: ButtonConfig[];
  props?: Partial<PromptConfig>;
}

const translationPrompt = ({ translationKey, buttons, props }: TranslationPromptOptions): TypedAction =>
  createPrompt({
    titleTx: `${translationKey}_heading`,
    bodyTx: `${translationKey}_body`,
    icon: "question",
    buttons,
    ...props,
  });

export interface TranslationModalOptions {
  translationKey: string;
  buttons?: ButtonConfig[];
  parseTx?: boolean;
  props?: Partial<ModalConfig>;
}

const translationModal = ({
  translationKey,
  buttons,
  parseTx,
  props,
}: TranslationModalOptions): TypedAction =>
  createModal({
    messageProps: {
      headingProps: { tx: `${translationKey}_heading`, parseTx },
      bodyProps: { markdownTx: `${translationKey}_body`, parseTx },
    },
    buttons,
    ...props,
  });

export interface AcceptDeclineOptions {
  translationKey: string;
  acceptKey?: string;
  declineKey?: string;
  acceptActions?: Action[];
  declineActions?: Action[];
}

// A prompt's accept button without actions has none; a modal's gets an empty list.
function acceptDeclineButtons(
  { translationKey, acceptKey, declineKey, acceptActions, declineActions }: AcceptDeclineOptions,
  declined: TypedAction,
  noAcceptActions?: Action[],
): ButtonConfig[] {
  return [
    {
      props: { tx: acceptKey ?? `${translationKey}_accept`, preset: "primary" },
      actions: acceptActions ?? noAcceptActions,
    },
    {
      props: { tx: declineKey ?? `${translationKey}_decline`, preset: "primaryText" },
      actions: [declined, ...(declineActions ?? [])],
    },
  ];
}

export const acceptDeclinePrompt = (
  options: AcceptDeclineOptions & { props?: Partial<PromptConfig> },
): TypedAction =>
  translationPrompt({
    translationKey: options.translationKey,
    buttons: acceptDeclineButtons(options, {
      type: "tracking",
      event: "prompt_declined",
      data: { prompt: options.translationKey },
    }),
    props: options.props,
  });

export const acceptDeclineModal = (
  options: AcceptDeclineOptions & { parseTx?: boolean; props?: Partial<ModalConfig> },
): TypedAction =>
  translationModal({
    translationKey: options.translationKey,
    parseTx: options.parseTx ?? false,
    buttons: acceptDeclineButtons(
      options,
      {
        type: "tracking",
        event: "modal_declined",
        data: { modal: options.translationKey },
      },
      [],
    ),
    props: options.props,
  });

/** A tester's override: forced maintenance left by the configured corner, and a debug update check. */
export function debugQARemoteConfig(action: Action): Props {
  return {
    debug: true,
    qa_approved: true,
    profile: {
      loggedInSections: [
        {
          content: [
            {
              type: "toaster",
              preset: "nudge",
              titleTx: "Click this to remove all permanent remote config",
              hideArrow: false,
              actions: [action],
            },
          ],
        },
      ],
    },
    maintenance: {
      showMaintenanceScreen: true,
      headerTx: "Forced maintinance mode",
      bodyTx: `Press the ${tapCorners[buildSettings.qaMaintenanceCode]} corner of the screen to leave.`,
      password: buildSettings.qaMaintenanceCode,
    },
    recommendedUpdate: {
      active: true,
      isDebug: true,
      title: "Dags att uppdatera appen",
      message:
        "Vi har gjort appen ännu bättre! För att fortsätta använda den behöver du uppdatera till den senaste versionen.",
      buttonUpgradeText: "Uppdatera appen",
      buttonCancelText: "Avbryt",
    },
  };
}

const toastList = (props: Props): Action => [createToast(props)];
const setRemoteConfigToQA = permanentSetRemoteConfigAction({ debug: true, qa_approved: true });
const userLocationOffersConsent = updateUserConsent("locationOffers", true);

const readyMade = deepFreeze({
  notificationsToast: createToast({ preset: "info", icon: "bell", tx: "app.notifications_reminder" }),
  belowThresholdPurchaseToastAction: toastList({ tx: "app.below_threshold_purchase", icon: "info" }),
  outsideIntervalPurchaseToastAction: toastList({ tx: "app.outside_interval_purchase", icon: "clock" }),
  maximumStampsReachedToastAction: toastList({ tx: "app.maximum_stamps_reached", icon: "info" }),
  stampEligiblePurchaseToastAction: toastList({
    tx: "app.stamp_collection_paused",
    icon: "checkmark2",
    preset: "success",
  }),
  rewardModalAction: [
    createModal({
      id: "rewardModal-{{userMembership.rewardTokens.[0].timestampId}}",
      messageProps: {
        headingProps: { tx: "app.reward_modal_heading", parseTx: true },
        bodyProps: { markdownTx: "app.reward_modal_body", parseTx: true },
        iconProps: { icon: "gift" },
      },
      overlayProps: { showConfetti: true },
      buttons: [{ props: { tx: "app.reward_modal_close_button", preset: "tertiary" } }],
    }),
  ] as Action,
  storeSurveyModalAction: [
    createModal({
      id: "storeSurvey-{{deviceData.storeSurvey.id}}",
      messageProps: {
        headingProps: { tx: "app.store_survey_heading_new", parseTx: true },
        bodyProps: { markdownTx: "app.store_survey_body_new", parseTx: true },
        iconProps: { icon: "question" },
      },
      buttons: [
        {
          props: { tx: "app.store_survey_accept", preset: "primary" },
          actions: [
            { type: "tracking", event: "modal_accepted", data: { modal: "app.store_survey" } },
            { type: "addSeenContent", identifier: "{{newContent.messages.[0].id}}" },
            navigateToWebviewAction({ url: "{{deviceData.storeSurvey.url}}", passJwt: true }),
          ],
        },
        {
          props: { tx: "app.store_survey_decline", preset: "textPrimary" },
          actions: [{ type: "tracking", event: "modal_declined", data: { modal: "app.store_survey" } }],
        },
      ],
    }),
  ] as Action,
  userLocationOffersConsent,
  trackABConversionAction: { type: "tracking", event: "ab_conversion" } as Action,
  locationPermissionsModalAction: acceptDeclineModal({
    translationKey: "app.location_modal",
    acceptActions: [{ type: "location_settings" }],
  }),
  locationPermissionsPromptAction: createPrompt({
    titleTx: "app.location_prompt_heading",
    bodyTx: "app.location_prompt_body",
    icon: "location1",
    buttons: [
      {
        props: { tx: "app.location_prompt_allow", preset: "primary" },
        actions: [{ type: "location_settings" }],
      },
      {
        props: { tx: "app.location_prompt_deny", preset: "primaryText" },
        actions: [{ type: "tracking", event: "prompt_decline", data: { prompt: "app.location_prompt" } }],
      },
    ],
  }),
  locationAndNotificationsPrompt: acceptDeclinePrompt({
    translationKey: "app.location_prompt",
    acceptActions: [
      createSync([
        { type: "notificationPermission" },
        { type: "foreground_location_settings" },
        userLocationOffersConsent,
      ]),
    ],
    declineActions: [
      createSync([{ type: "store", payload: { consent: { location: false } } }]),
      { type: "tracking", event: "prompt_decline", data: { prompt: "app.location_prompt" } },
    ],
  }),
  notificationsPermissionsPromptAction: createPrompt({
    titleTx: "app.notifications_prompt_heading",
    bodyTx: "app.notifications_prompt_body",
    icon: "bellRinging",
    buttons: [
      {
        props: { tx: "app.notifications_prompt_allow", preset: "primary" },
        actions: [{ type: "notificationPermission" }],
      },
      { props: { tx: "app.notifications_prompt_deny", preset: "primaryText" } },
    ],
  }),
  addPaymentMethodPromptAction: createPrompt({
    titleTx: "app.add_payment_method",
    bodyTx: "app.add_payment_method_description",
    icon: "creditCard",
    buttons: [
      { useAdyenCheckout: true, props: { tx: "app.add_payment_card", preset: "primary" } },
      { props: { tx: "app.add_payment_card_decline", preset: "textPrimary" } },
    ],
  }),
  optInToLoyaltyProgram: createSync([
    {
      type: "fetch",
      url: "{{remoteConfig.api.loyaltyProgramOptInUrl}}/{{dynamicData.data.customer.userId}}",
      method: "POST",
      onSuccess: [{ type: "clearCache", keys: ["dynamic"] }],
      onError: [createToast({ tx: "app.general_fetch_error", icon: "crossCircle", preset: "error" })],
    },
  ]),
  setRemoteConfigToQA,
  debugPermanentSetRemoteConfig: permanentSetRemoteConfigAction(debugQARemoteConfig(setRemoteConfigToQA)),
});

/** Builders and ready-made actions for code that writes actions. */
export const actionBuilders = Object.freeze({
  createToast,
  errorToast,
  successToast,
  createPrompt,
  createModal,
  createSync,
  createStore,
  storeConsent,
  removeConsent,
  joinGroup,
  leaveGroup,
  createFetch,
  createGeofence,
  navigateToWebviewAction,
  navigateToBottomSheet,
  permanentSetRemoteConfigAction,
  updateUserConsent,
  translationPrompt,
  translationModal,
  acceptDeclinePrompt,
  acceptDeclineModal,
  ...readyMade,
});

/** The ready-made actions that a text action may name. */
export const commonActions: Readonly<Record<string, Action>> = Object.freeze({
  notificationsToast: readyMade.notificationsToast,
  locationPermissionsPrompt: readyMade.locationPermissionsPromptAction,
  notificationsPermissionsPrompt: readyMade.notificationsPermissionsPromptAction,
});
