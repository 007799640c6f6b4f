import type { QueryClient } from "@tanstack/react-query";
import type { Action } from "../../actions";
import { buildSettings } from "../../config/defaults/buildSettings";
import { imageUrl } from "../../config/defaults/buildSettings";
import type { ToastConfig } from "../../services/toasts";
import { getDummyEventWithDefaults, getDummyEvents } from "../../events/dummyEvents";
import type { IdentityClient } from "../../platform/identity";
import type { GlobalState } from "../../store/globalState";

export interface DebugButton {
  label: string;
  press: () => unknown;
}

export interface DebugButtonDeps {
  run: (action: Action) => Promise<unknown>;
  getState: () => GlobalState;
  queryClient: QueryClient;
  auth: IdentityClient | undefined;
  addToast: (toast: ToastConfig) => unknown;
  vibrate: (pattern: readonly number[]) => void;
  openLink: (url: string) => Promise<void>;
  deepLinkPrefix: string;
  triggerOutsideViews: (name: string) => Promise<unknown>;
  clearStorage: () => Promise<void>;
  requestLocationPermission: () => Promise<unknown>;
  notifications: {
    requestPermission: () => Promise<unknown>;
    createChannel: (channel: { id: string; name: string }) => Promise<string>;
    display: (notification: {
      title: string;
      body: string;
      android: { channelId: string };
    }) => Promise<string>;
  };
  stopGeofencing: (taskName: string) => Promise<void>;
  random?: () => number;
}

const confettiModalAction: Action = {
  type: "modal",
  props: {
    id: "rewardModal-{{userMembership.rewardTokens.[0].timestampId}}",
    messageProps: {
      headingProps: { tx: "Wohoo! Du har fått en belöning!" },
      bodyProps: { markdownTx: "Lorem ipsum dolor sit amet, consectetur adipiscing elit." },
      imageProps: { source: { uri: imageUrl("debug-reward.png") }, maxWidth: 200, maxHeight: 200 },
    },
    overlayProps: { showConfetti: true },
    buttons: [{ props: { tx: "app.thank_you_close", preset: "tertiary" } }],
  },
};

export const resetStaticCacheAction: Action = {
  type: "fetch",
  url: `${buildSettings.devBackendBaseUrl}/v2/kalmora/static?resetCache=true`,
  onSuccess: [
    { type: "log", payload: "Static data cache reset" },
    { type: "clearCache", keys: ["static"] },
  ],
};

const GOOGLE = "google.com";
const APPLE = "apple.com";

/** The developer screen's test buttons, in order. */
export function debugButtons(deps: DebugButtonDeps): DebugButton[] {
  const random = deps.random ?? Math.random;
  const unlink = (providerId: string, label: string) => async () => {
    const result = await deps.auth?.unlink(providerId);
    console.log(label, result);
  };
  return [
    { label: "launch in-app review", press: () => deps.run({ type: "rateApp" }) },
    { label: "trigger confetti modal", press: () => deps.run(confettiModalAction) },
    {
      label: "trigger toast",
      press: () => {
        const error = random() < 0.5;
        return deps.addToast({
          preset: error ? "error" : "success",
          tx: "testing....",
          icon: error ? "alert" : "checkmark2",
        });
      },
    },
    {
      label: "Trigger success haptic feedback pattern",
      press: () => {
        const pattern = deps.getState().remoteConfig.vibrationPatterns?.success;
        if (Array.isArray(pattern)) deps.vibrate(pattern);
      },
    },
    {
      label: "Remove seen onboarding",
      press: () => deps.run([{ type: "removeOnboardingSeen", key: "app_introduction" }]),
    },
    { label: "Reset staticData cache (KL)", press: () => deps.run(resetStaticCacheAction) },
    { label: "clear seen content", press: () => deps.getState().clearSeenContent() },
    { label: "Deeplink camera page", press: () => deps.openLink(`${deps.deepLinkPrefix}camera`) },
    { label: "Add dummy events", press: () => deps.getState().addLocalEvents(getDummyEvents()) },
    { label: "Add test event", press: () => deps.getState().addLocalEvents([getDummyEventWithDefaults()]) },
    { label: "Clear local events", press: () => deps.getState().clearLocalEvents() },
    {
      label: "Clear events",
      press: async () => {
        await deps.getState().clearClosedEvents();
        await deps.queryClient.invalidateQueries();
      },
    },
    {
      label: "Trigger debugLog (in React)",
      press: () => deps.getState().eventTrigger.triggerEvents("debugLog"),
    },
    { label: "Trigger debugLog (outside React)", press: () => deps.triggerOutsideViews("debugLog") },
    { label: "LOGOUT", press: () => deps.auth?.signOut() },
    { label: "Unlink google", press: unlink(GOOGLE, "unlink google") },
    { label: "Unlink apple", press: unlink(APPLE, "unlink apple") },
    {
      label: "force cachebust",
      press: async () => {
        await deps.clearStorage();
        await deps.queryClient.invalidateQueries();
      },
    },
    { label: "Expo location permission", press: () => deps.requestLocationPermission() },
    {
      label: "Run action to add geofence",
      press: () => deps.getState().eventTrigger.triggerEvents("test_geofencing"),
    },
    {
      label: "Show local notification",
      press: async () => {
        await deps.notifications.requestPermission();
        const channelId = await deps.notifications.createChannel({ id: "default", name: "Default Channel" });
        await deps.notifications.display({
          title: "Notification Title",
          body: "Main body content of the notification",
          android: { channelId },
        });
      },
    },
    { label: "Stop geofencing", press: () => deps.stopGeofencing("background-geo-task") },
    {
      label: "Remove all permanent configs",
      press: () => deps.run([{ type: "remoteConfig", payload: {} }]),
    },
  ];
}
