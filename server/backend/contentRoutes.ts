import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../core";
import { resolveFixtureValues } from "./fixtureValues";
import { MEDIA_NAME, placeholderSvg } from "./media";
import { formatOpeningHours, upcomingExceptions } from "./openingHours";
import { mediaBase, requireMember } from "./requests";
import type { BackendState } from "./state";

/** Content routes: static content for everyone, challenges and products for members, pictures. */
export function registerContentRoutes(app: FastifyInstance, ctx: ServerContext, state: BackendState): void {
  app.get("/static", async (request) => {
    const now = ctx.clock.date();
    const exceptionsAhead = upcomingExceptions(state.holidays, now);
    const storesdata = state.stores.map(({ holidayHours, withoutTable, ...store }) => {
      const standard = store.openhours?.standard;
      if (withoutTable === true || !Array.isArray(standard)) return store;
      const exceptions = holidayHours ? exceptionsAhead : [];
      return {
        ...store,
        openhours: { standard, exceptions },
        formattedOpeningHours: formatOpeningHours(standard, exceptions, now),
      };
    });
    return resolveFixtureValues(
      { ...state.staticContent, storesdata },
      { now, mediaBase: mediaBase(request) },
    );
  });

  app.get("/challenges", async (request, reply) => {
    if (!(await requireMember(ctx, request, reply))) return reply;
    return resolveFixtureValues(state.challenges, { now: ctx.clock.date(), mediaBase: mediaBase(request) });
  });

  app.get("/products", async (request, reply) => {
    if (!(await requireMember(ctx, request, reply))) return reply;
    return resolveFixtureValues(state.products, { now: ctx.clock.date(), mediaBase: mediaBase(request) });
  });

  app.get("/media/:name", async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!MEDIA_NAME.test(name)) return reply.code(404).send({ msg: "Not found" });
    return reply
      .type("image/svg+xml")
      .header("cache-control", "public, max-age=86400")
      .send(placeholderSvg(name));
  });
}
