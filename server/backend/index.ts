import { randomInt } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { ServerContext, StandInService } from "../core";
import { bearerToken, verifyIdToken, type IdTokenClaims } from "../identity";
import type { Fault } from "./faults";
import { resolveFixtureValues } from "./fixtureValues";
import { MEDIA_NAME, placeholderSvg } from "./media";
import { formatOpeningHours, upcomingExceptions } from "./openingHours";
import { BackendState, type JsonRecord, type MemberData } from "./state";

export { BackendState } from "./state";
export type { Fault } from "./faults";

const SERVICE = "backend";
export const BACKEND_PREFIX = "/v2/kalmora";
const CHAIN = "kalmora";
const CHANNEL = "Android";
const MAX_FIELD_LENGTH = 200;

/** Route names that faults can target (the first path segment under the brand path). */
export const BACKEND_ROUTES = [
  "static",
  "dynamic",
  "loyalty-issue-request",
  "paymentMethods",
  "customer",
  "challenges",
  "products",
] as const;

type AuthState = "none" | "valid" | "invalid";

declare module "fastify" {
  interface FastifyRequest {
    backendAuth?: AuthState;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function routeName(request: FastifyRequest): string {
  const url = request.routeOptions.url ?? "";
  return url.slice(BACKEND_PREFIX.length + 1).split("/")[0];
}

function mediaBase(request: FastifyRequest): string {
  const host = request.headers.host;
  // The host only names where the pictures are; anything odd falls back to a relative address.
  if (host && /^[\w.-]+(:\d{1,5})?$/.test(host))
    return `${request.protocol}://${host}${BACKEND_PREFIX}/media`;
  return `${BACKEND_PREFIX}/media`;
}

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function unauthorized(reply: FastifyReply) {
  return reply.code(401).send({ msg: "Unauthorized" });
}

/** The claims of the request's valid identity token, or null after answering 401. */
async function requireMember(request: FastifyRequest, reply: FastifyReply): Promise<IdTokenClaims | null> {
  const token = bearerToken(request.headers.authorization);
  const claims = token ? await verifyIdToken(token) : null;
  request.backendAuth = token ? (claims ? "valid" : "invalid") : "none";
  if (!claims) {
    await unauthorized(reply);
    return null;
  }
  return claims;
}

/** Keeps only the customer fields the validator names, as short texts, plus consents and terms. */
function customerChanges(body: JsonRecord, editable: string[]): JsonRecord | null {
  const changes: JsonRecord = {};
  for (const field of editable) {
    if (!(field in body) || field === "termsOfService") continue;
    const value = body[field];
    if (value === null || value === undefined) continue;
    if (typeof value !== "string" || value.length > MAX_FIELD_LENGTH) return null;
    changes[field] = value;
  }
  if ("consents" in body) {
    const consents = body.consents;
    if (!isRecord(consents) || !Object.values(consents).every((entry) => typeof entry === "boolean"))
      return null;
    changes.consents = consents;
  }
  if ("termsOfService" in body) {
    const terms = body.termsOfService;
    if (
      !Array.isArray(terms) ||
      !terms.every((entry) => typeof entry === "string" && entry.length <= MAX_FIELD_LENGTH)
    ) {
      return null;
    }
    changes.termsOfService = terms;
  }
  return changes;
}

function registrationErrors(customer: JsonRecord, rules: JsonRecord): Record<string, string[]> | null {
  const errors: Record<string, string[]> = {};
  for (const [field, rule] of Object.entries(rules)) {
    if (typeof rule === "string" && rule.split("|").includes("required") && !customer[field]) {
      errors[field] = ["required"];
    }
  }
  return Object.keys(errors).length ? errors : null;
}

const faultBody = {
  type: "object",
  additionalProperties: false,
  properties: {
    route: { type: "string", enum: ["*", ...BACKEND_ROUTES] },
    count: { type: "integer", minimum: 1, maximum: 100 },
    status: { type: "integer", minimum: 100, maximum: 599 },
    delayMs: { type: "integer", minimum: 0, maximum: 30000 },
    body: { type: "string", maxLength: 100000 },
    json: {},
    contentType: { type: "string", maxLength: 100 },
  },
} as const;

function registerControl(app: FastifyInstance, state: BackendState) {
  app.post("/__control/backend/faults", { schema: { body: faultBody } }, async (request) => {
    const { count, route, ...rest } = request.body as Omit<Fault, "remaining" | "route"> & {
      count?: number;
      route?: string;
    };
    state.faults.add({ ...rest, route: route ?? "*", remaining: count ?? 1 });
    return { ok: true, pending: state.faults.pending() };
  });
  app.get("/__control/backend/faults", async () => ({ pending: state.faults.pending() }));
  app.delete("/__control/backend/faults", async () => {
    state.faults.clear();
    return { ok: true };
  });
  app.get("/__control/backend/members/:uid", async (request, reply) => {
    const { uid } = request.params as { uid: string };
    if (!state.hasMember(uid)) return reply.code(404).send({ msg: "No such member" });
    return state.member(uid);
  });
  app.put("/__control/backend/members/:uid", { schema: { body: { type: "object" } } }, async (request) => {
    const { uid } = request.params as { uid: string };
    state.setMember(uid, request.body as MemberData);
    return { ok: true };
  });
  // Shallow: a field given replaces that whole part of the static content.
  app.patch("/__control/backend/static", { schema: { body: { type: "object" } } }, async (request) => {
    state.staticContent = { ...state.staticContent, ...(request.body as JsonRecord) };
    return { ok: true };
  });
}

function registerRoutes(app: FastifyInstance, ctx: ServerContext, state: BackendState) {
  app.addHook("onRequest", async (request, reply) => {
    const fault = state.faults.take(routeName(request));
    if (!fault) return;
    ctx.log(SERVICE, "injected fault", {
      route: routeName(request),
      status: fault.status,
      delayMs: fault.delayMs,
    });
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status === undefined && fault.body === undefined && fault.json === undefined) return;
    reply.code(fault.status ?? 200);
    if (fault.body !== undefined)
      return reply.type(fault.contentType ?? "text/html; charset=utf-8").send(fault.body);
    const json = fault.json !== undefined ? fault.json : { msg: "Injected failure" };
    return reply.type(fault.contentType ?? "application/json").send(JSON.stringify(json));
  });

  app.addHook("onResponse", async (request, reply) => {
    // Route and outcome only: never the token, the member's id or the body.
    ctx.log(SERVICE, `${request.method} ${routeName(request)}`, {
      status: reply.statusCode,
      auth: request.backendAuth ?? (request.headers.authorization ? "unchecked" : "none"),
    });
  });

  app.get("/static", async (request) => {
    const now = new Date();
    const exceptionsAhead = upcomingExceptions(state.holidays, now);
    const storesdata = state.stores.map(({ holidayHours, ...store }) => {
      const exceptions = holidayHours ? exceptionsAhead : [];
      return {
        ...store,
        openhours: { standard: store.openhours.standard, exceptions },
        formattedOpeningHours: formatOpeningHours(store.openhours.standard, exceptions, now),
      };
    });
    return resolveFixtureValues(
      { ...state.staticContent, storesdata },
      { now, mediaBase: mediaBase(request) },
    );
  });

  app.get("/dynamic/:uid", async (request, reply) => {
    const claims = await requireMember(request, reply);
    if (!claims) return reply;
    const { uid } = request.params as { uid: string };
    if (uid !== claims.uid) return reply.code(403).send({ msg: "Forbidden" });
    return resolveFixtureValues(state.member(uid), { now: new Date(), mediaBase: mediaBase(request) });
  });

  app.post("/loyalty-issue-request", async (request, reply) => {
    const code = bearerToken(request.headers.authorization);
    const body = request.body as { UserRef?: unknown } | undefined;
    const uid = isRecord(body) && typeof body.UserRef === "string" ? body.UserRef : "";
    if (!code || !uid || uid.length > MAX_FIELD_LENGTH) {
      return reply.code(400).type("text/plain; charset=utf-8").send("Bad Request");
    }
    const issue = state.issueCodes.get(code);
    if (!issue) return reply.code(404).send({ error: "Invalid code" });
    const key = `${uid}\u0000${code}`;
    if (state.redeemed.has(key)) return reply.code(409).send({ error: "Code already used" });
    state.redeemed.add(key);
    const member = state.member(uid);
    const sections = (member.loyaltyContent ??= { Sections: [], rewardPromotions: [] }).Sections ?? [];
    member.loyaltyContent.Sections = sections;
    let offers = sections.find((section) => section.Name === "Erbjudanden");
    if (!offers) {
      offers = { Name: "Erbjudanden", Content: [] };
      sections.push(offers);
    }
    offers.Content.unshift(structuredClone(issue.coupon));
    return { ResponseStatus: { Message: "Kupongen har lagts till bland dina erbjudanden" } };
  });

  app.get("/paymentMethods", async (request, reply) => {
    if (!(await requireMember(request, reply))) return reply;
    const { channel, chain } = request.query as { channel?: string; chain?: string };
    if (channel !== CHANNEL || chain !== CHAIN)
      return reply.code(400).send({ msg: "Unknown channel or chain" });
    return state.paymentMethods;
  });

  const editableFields = () => {
    const rules = state.staticContent.customerfieldsvalidator;
    return isRecord(rules) ? Object.keys(rules) : [];
  };

  app.post("/customer/:id", async (request, reply) => {
    const claims = await requireMember(request, reply);
    if (!claims) return reply;
    const { id } = request.params as { id: string };
    if (id !== claims.uid) return reply.code(403).send({ msg: "Forbidden" });
    const changes = isRecord(request.body) ? customerChanges(request.body, editableFields()) : null;
    if (!changes) return reply.code(400).send({ msg: "Bad Request" });
    const member = state.member(id);
    const customer: JsonRecord = {
      ...member.customer,
      ...changes,
      userId: member.customer?.userId ?? `KL-${randomInt(100000, 999999)}`,
      registrationDate: member.customer?.registrationDate ?? new Date().toISOString(),
    };
    customer.validator = {
      errors: registrationErrors(customer, (state.staticContent.customerfieldsvalidator ?? {}) as JsonRecord),
    };
    member.customer = customer;
    return customer;
  });

  app.put("/customer/:id", async (request, reply) => {
    const claims = await requireMember(request, reply);
    if (!claims) return reply;
    const { id } = request.params as { id: string };
    const member = state.member(claims.uid);
    const customer = member.customer;
    // The fetch action addresses the customer by the backend's id, the form by the identity uid.
    if (id !== claims.uid && id !== customer?.userId) return reply.code(403).send({ msg: "Forbidden" });
    if (!customer) return reply.code(404).send({ msg: "Customer not found" });
    const changes = isRecord(request.body) ? customerChanges(request.body, editableFields()) : null;
    if (!changes) return reply.code(400).send({ msg: "Bad Request" });
    const consents = changes.consents
      ? { ...(isRecord(customer.consents) ? customer.consents : {}), ...(changes.consents as JsonRecord) }
      : customer.consents;
    const updated: JsonRecord = { ...customer, ...changes, consents };
    updated.validator = {
      errors: registrationErrors(updated, (state.staticContent.customerfieldsvalidator ?? {}) as JsonRecord),
    };
    member.customer = updated;
    return updated;
  });

  app.get("/challenges", async (request, reply) => {
    if (!(await requireMember(request, reply))) return reply;
    return resolveFixtureValues(state.challenges, { now: new Date(), mediaBase: mediaBase(request) });
  });

  app.get("/products", async (request, reply) => {
    if (!(await requireMember(request, reply))) return reply;
    return resolveFixtureValues(state.products, { now: new Date(), mediaBase: mediaBase(request) });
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

/**
 * The company's backend REST service under the brand path: static content, the member's data,
 * issue codes, payment methods, customer records, challenges and products.
 */
export const backendService: StandInService = {
  name: SERVICE,
  async register(app, ctx) {
    const state = new BackendState(ctx);
    ctx.onReset(() => state.seed());
    registerControl(app, state);
    await app.register(async (scope) => registerRoutes(scope, ctx, state), { prefix: BACKEND_PREFIX });
  },
};
