import fc from "fast-check";
import type { RemoteConfig } from "../app/config/remoteConfigDefaults";
import type { RemoteConfigValue } from "../app/platform/remoteConfig";
import { computeEffectiveConfig, getRemoteData } from "../app/services/remoteConfig/effectiveConfig";
import { preparedDefaults } from "../app/services/remoteConfig/loaderSetup";
import { useGlobalStore } from "../app/store";
import { configOverride, configPatches, serviceValues } from "./arbitraries/remoteConfig";
import { checkProperty } from "./harness";
import { withPrototypesWatched } from "./invariants";
import { withQuietStore } from "./quietStore";

const asServiceValues = (texts: Record<string, string>): Record<string, RemoteConfigValue> =>
  Object.fromEntries(
    Object.entries(texts).map(([key, text]) => [
      key,
      { asString: () => text, getSource: () => "remote" as const },
    ]),
  );

const initial = withQuietStore();

describe("remote configuration from the service", () => {
  it("becomes the store's configuration, every derivation running, without a throw or a changed prototype", async () => {
    await checkProperty(
      { kind: "remote configuration", property: "effective config in the store", runs: 60 },
      fc.record({
        values: serviceValues,
        permanent: configOverride,
        custom: configOverride,
        patches: configPatches,
      }),
      ({ values, permanent, custom, patches }) => {
        withPrototypesWatched(() => {
          const latest = getRemoteData(asServiceValues(values), preparedDefaults);
          const effective = computeEffectiveConfig(
            { ...latest, patches } as RemoteConfig,
            permanent as never,
            custom as never,
          );
          useGlobalStore.getState().setPermanentRemoteConfig(permanent as never);
          useGlobalStore.getState().setRemoteConfig(effective);
          useGlobalStore.getState().setUserStateNavigator({ activeUserId: "member-1" });
        });
        useGlobalStore.setState(initial, true);
      },
    );
  });
});
