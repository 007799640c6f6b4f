import { useQueryClient } from "@tanstack/react-query";
import { View } from "react-native";
import { useActionWithNavigation } from "../../actions";
import { JsonCode } from "../../components/JsonCode";
import { ListItem } from "../../components/ListItem";
import { Screen } from "../../components/Screen";
import { Section } from "../../components/Section";
import { ThemedButton } from "../../components/ThemedButton";
import { ThemedText } from "../../components/ThemedText";
import { addToast } from "../../services/toasts";
import { createLinkingConfig } from "../../navigators/linkingConfig";
import { prefixes } from "../../navigators/prefixes";
import { deviceInfo } from "../../platform/deviceInfo";
import { stopGeofencing } from "../../platform/geofencing";
import { localNotifications } from "../../platform/localNotifications";
import { location } from "../../platform/location";
import { notificationPermission } from "../../platform/notificationPermission";
import { vibrate } from "../../platform/vibration";
import { useFirebaseAuthContext } from "../../services/auth";
import { triggerEventOutsideViews } from "../../services/events";
import { useInstallationsId } from "../../services/installations";
import { useGlobalStore } from "../../store";
import { useThemeContext } from "../../theme";
import { openLink } from "../../utils/openLink";
import { clear } from "../../utils/storage";
import { debugButtons } from "./debugButtons";
import { debugDumps } from "./debugDumps";

const $noSideMargin = { marginHorizontal: 0 } as const;

function Fact({ name, value }: { name: string; value: string }) {
  return (
    <ListItem
      LeftComponent={
        <View>
          <ThemedText text={name} preset="headline-s" />
          <ThemedText text={value} />
        </View>
      }
    />
  );
}

/** For the app's makers: build facts, buttons that exercise the engines, and the state as JSON. */
export function DebugScreen() {
  const { spacing } = useThemeContext();
  const state = useGlobalStore((all) => all);
  const identity = useFirebaseAuthContext();
  const queryClient = useQueryClient();
  const run = useActionWithNavigation();
  const installationId = useInstallationsId().data;

  const buttons = debugButtons({
    run,
    getState: useGlobalStore.getState,
    queryClient,
    auth: identity.auth,
    addToast,
    vibrate,
    openLink,
    deepLinkPrefix: prefixes[0],
    triggerOutsideViews: (name) => triggerEventOutsideViews(name),
    clearStorage: clear,
    requestLocationPermission: () => location.requestForegroundPermission(),
    notifications: {
      requestPermission: () => notificationPermission.request(),
      createChannel: (channel) => localNotifications.createChannel(channel),
      display: (notification) => localNotifications.displayNotification(notification),
    },
    stopGeofencing,
  });
  const dumps = debugDumps({ state, identity, installationId, linkingConfig: createLinkingConfig });

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={["top"]}
      contentContainerStyle={{
        paddingTop: spacing.lg + spacing.xl,
        paddingBottom: spacing.xxl,
        paddingHorizontal: spacing.lg,
      }}
    >
      <Fact name="App Id" value={deviceInfo.applicationId()} />
      <Fact name="App Name" value={deviceInfo.applicationName()} />
      <Fact name="App Version" value={deviceInfo.version()} />
      <Fact name="App Build Version" value={deviceInfo.buildNumber()} />
      <Fact name="Cloud apps" value={deviceInfo.cloudProjectIds().join(",")} />
      <Fact name="Hermes" value={String(deviceInfo.isHermes())} />
      {buttons.map((button) => (
        <ThemedButton key={button.label} tx={button.label} onPress={button.press} />
      ))}
      {dumps.map((dump) => (
        <Section key={dump.name} preset="no-margin" headerProps={{ leftTx: dump.name, style: $noSideMargin }}>
          <JsonCode data={dump.value} />
        </Section>
      ))}
    </Screen>
  );
}
