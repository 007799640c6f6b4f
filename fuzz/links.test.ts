import fc from "fast-check";
import { getStateFromPath } from "@react-navigation/native";
import { remoteConfigDefaults } from "../app/config/remoteConfigDefaults";
import { handleNewUrl } from "../app/navigators/useLinkHandling";
import { createLinkingConfig } from "../app/navigators/linkingConfig";
import { pathOfLink } from "../app/navigators/linkPath";
import { screenViewParams } from "../app/navigators/routeParams";
import { createNotificationHandlers } from "../app/services/notifications/handlers";
import { handleNotificationActions } from "../app/navigators/notificationActions";
import { crashLog } from "../app/services/tracking/crash";
import { trackingOutsideContext } from "../app/services/tracking";
import { secretList, secretValues } from "./arbitraries/member";
import { deepLink, pushMessage } from "./arbitraries/push";
import { hostileValue, mutated } from "./arbitraries/values";
import { checkAsyncProperty, checkProperty } from "./harness";
import { leakedSecrets, withPrototypesWatched, withPrototypesWatchedAsync } from "./invariants";
import { recordSinks } from "./sinks";

const linkingConfig = createLinkingConfig(remoteConfigDefaults.navigation);
const prefixes = [...linkingConfig.prefixes, "qlm://"];
const tokenSecrets = [secretValues.token, secretValues.issueCode, secretValues.password];

let sinks: ReturnType<typeof recordSinks>;
beforeEach(() => {
  sinks = recordSinks();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("links from outside", () => {
  it("are handled without a throw, a changed prototype or a token in analytics", async () => {
    await checkAsyncProperty(
      { kind: "deep links", property: "handled safely", runs: 150 },
      deepLink,
      async (url) => {
        sinks.clear();
        await withPrototypesWatchedAsync(async () => {
          const safe = handleNewUrl(
            { url },
            {
              tracking: trackingOutsideContext,
              isFullyLoggedIn: true,
              setReferralCode: () => undefined,
              triggerEvents: () => undefined,
              showModal: () => undefined,
            },
          );
          const path = pathOfLink(safe, prefixes);
          const state = path === null ? undefined : getStateFromPath(path, linkingConfig.config as never);
          // What a screen view of the opened route would carry.
          const routes = (state?.routes ?? []) as { params?: object }[];
          for (const route of routes)
            await trackingOutsideContext.screenView({
              screenName: "x",
              screenClass: "x",
              params: screenViewParams(route.params),
            });
          await new Promise((resolve) => setImmediate(resolve));
        });
        expect(leakedSecrets(sinks.calls, tokenSecrets)).toEqual([]);
      },
    );
  });
});

describe("push messages", () => {
  it("are shown, opened and their actions run without a throw or a secret in the crash log", async () => {
    await checkAsyncProperty(
      { kind: "push payloads", property: "handled safely", runs: 150 },
      pushMessage,
      async (message) => {
        sinks.clear();
        const ran: unknown[] = [];
        await withPrototypesWatchedAsync(async () => {
          const handlers = createNotificationHandlers({
            notifications: {
              createChannel: async () => "default",
              displayNotification: async () => "id",
              cancelNotification: async () => undefined,
            },
            crashLog,
            storePressed: () => undefined,
          });
          await handlers.onMessageReceived(true)(message as never);
          await handlers.onMessageReceived(false)(message as never);
          handleNotificationActions(message as never, {
            runActions: (actions) => ran.push(actions),
            triggerEvent: () => undefined,
            removeNotification: () => undefined,
            crashLog,
          });
          await new Promise((resolve) => setImmediate(resolve));
        });
        expect(leakedSecrets(sinks.calls, secretList)).toEqual([]);
      },
    );
  });
});

describe("the linking configuration", () => {
  it("is built from any navigation tree", async () => {
    await checkProperty(
      { kind: "remote configuration", property: "linking from navigation", runs: 100 },
      fc.oneof(mutated(remoteConfigDefaults.navigation, 4), hostileValue),
      (tree) => {
        withPrototypesWatched(() => {
          const config = createLinkingConfig(tree);
          getStateFromPath("home", config.config as never);
        });
      },
    );
  });
});
