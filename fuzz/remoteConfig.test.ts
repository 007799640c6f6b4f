import fc from "fast-check";
import type { RemoteConfig } from "../app/config/remoteConfigDefaults";
import type { RemoteConfigValue } from "../app/platform/remoteConfig";
import { computeEffectiveConfig, getRemoteData } from "../app/services/remoteConfig/effectiveConfig";
import { preparedDefaults } from "../app/services/remoteConfig/loaderSetup";
import { useGlobalStore } from "../app/store";
import { remoteConfigDefaults } from "../app/config/remoteConfigDefaults";
import "../app/events/navigationTriggerGroups";
import { createLinkingConfig } from "../app/navigators/linkingConfig";
import {
  declareNavigator,
  rootDeclaresRoutes,
  type DeclarationDeps,
} from "../app/navigators/routeDeclarations";
import { groupUserProperties } from "../app/services/documents/groupProperties";
import { configOverride, configPatches, serviceValues } from "./arbitraries/remoteConfig";
import { withDamagedList } from "./arbitraries/values";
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

const declarationDeps: DeclarationDeps<string> = {
  eventsData: {},
  translate: (key) => key,
  colors: {},
  screenComponent: (name) => name,
  navigatorComponent: "DynamicNavigator",
  tabIcon: () => null,
};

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

const defaults = remoteConfigDefaults as unknown as Record<string, unknown>;

describe("lists of the effective configuration with null, numbers and texts among real entries", () => {
  it("reach every reader of the lists without a throw, and the tree always has a root to draw", async () => {
    await checkProperty(
      { kind: "remote configuration", property: "damaged lists", runs: 60 },
      withDamagedList(defaults),
      (damaged) => {
        const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
        const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
        try {
          withPrototypesWatched(() => {
            const config = damaged as Record<string, unknown>;
            groupUserProperties({ groups: { Beta: true } }, config.userGroups);
            createLinkingConfig(config.navigation);
            const tree = rootDeclaresRoutes(config.navigation, {}) ? config.navigation : defaults.navigation;
            expect(rootDeclaresRoutes(tree, {})).toBe(true);
            declareNavigator(tree, [], declarationDeps);
            useGlobalStore.getState().setRemoteConfig(config as unknown as RemoteConfig);
            useGlobalStore.getState().setUserStateNavigator({ activeUserId: "member-1" });
          });
        } finally {
          useGlobalStore.setState(initial, true);
          warn.mockRestore();
          error.mockRestore();
        }
      },
    );
  });
});
