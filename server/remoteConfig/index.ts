import { registerLiveRoute, type StandInService } from "../core";
import { updateTemplate, type RemoteConfigTemplate } from "./template";

const REMOTE_CONFIG_CHANNEL = "template";
const SERVICE = "remote-config";

/**
 * The remote-configuration service: the app fetches the published template and follows
 * changes live; tests and people change values through the control route.
 */
export const remoteConfigService: StandInService = {
  name: SERVICE,
  register(app, ctx) {
    let template = ctx.fixture<RemoteConfigTemplate>("remoteConfig");
    ctx.onReset(() => {
      template = ctx.fixture<RemoteConfigTemplate>("remoteConfig");
    });

    app.get("/remote-config/template", async () => template);

    // Remote configuration is the same for everyone, so anyone may follow it.
    registerLiveRoute(app, ctx, "/remote-config/live", {
      authorize: (channel) => channel === REMOTE_CONFIG_CHANNEL,
    });

    // `subscribers` tells a test when the app follows changes live.
    app.get("/__control/remote-config", async () => ({
      ...template,
      subscribers: ctx.live.subscriberCount(REMOTE_CONFIG_CHANNEL),
    }));

    app.post("/__control/remote-config", async (request, reply) => {
      const body = request.body as { values?: unknown; publish?: unknown } | undefined;
      const values = body?.values;
      if (!values || typeof values !== "object" || Array.isArray(values)) {
        return reply.code(400).send({ error: "expected {values: {key: value}}" });
      }
      const result = updateTemplate(template, values as Record<string, unknown>);
      template = result.template;
      const publish = body?.publish !== false;
      let delivered = 0;
      if (publish && result.updatedKeys.length > 0) {
        delivered = ctx.live.publish(REMOTE_CONFIG_CHANNEL, {
          type: "update",
          // Clients route live messages by channel.
          channel: REMOTE_CONFIG_CHANNEL,
          updatedKeys: result.updatedKeys,
          version: template.version,
        });
      }
      ctx.log(SERVICE, "values changed", { updatedKeys: result.updatedKeys, delivered });
      return { version: template.version, updatedKeys: result.updatedKeys, delivered };
    });
  },
};
