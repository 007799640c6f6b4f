import type { StandInService } from "../core";
import type { IdentityAuthority } from "./authority";
import { isEmail } from "./credentials";
import { consentPage } from "./consentPage";
import { newOpaqueToken } from "./tokens";
import {
  APPLE_PROVIDER_ID,
  GOOGLE_PROVIDER_ID,
  type ProviderAccount,
  type ProviderId,
} from "./providerTokens";

type AccountsFixture = Record<ProviderId, ProviderAccount[]>;

const CONSENT_PATHS: [ProviderId, string][] = [
  [GOOGLE_PROVIDER_ID, "/google/consent"],
  [APPLE_PROVIDER_ID, "/apple/consent"],
];

const tokenBody = {
  type: "object",
  properties: {
    sub: { type: "string", minLength: 1, maxLength: 128 },
    email: { type: "string", minLength: 1, maxLength: 320 },
    name: { type: "string", maxLength: 200 },
  },
} as const;

/**
 * The Google and Apple sign-in dialogues: a page listing the provider's accounts, and the
 * short-lived provider token for the account chosen there, which the identity routes verify.
 */
export const consentService = (identity: IdentityAuthority): StandInService => ({
  name: "consent",
  register(app, ctx) {
    let accounts = ctx.fixture<AccountsFixture>("providerAccounts");
    // Off on demand: Apple then answers a refresh request without an authorization code.
    let appleGivesCodes = true;
    ctx.onReset(() => {
      accounts = ctx.fixture<AccountsFixture>("providerAccounts");
      appleGivesCodes = true;
    });
    app.post(
      "/apple/refresh",
      {
        schema: {
          body: {
            type: "object",
            required: ["user"],
            properties: { user: { type: "string", minLength: 1, maxLength: 128 } },
          },
        },
      },
      async (request) => {
        const { user } = request.body as { user: string };
        const known = accounts[APPLE_PROVIDER_ID].some((entry) => entry.sub === user);
        ctx.log("consent", `apple refresh ${known && appleGivesCodes ? "with" : "without"} code`);
        if (!known || !appleGivesCodes) return { authorizationCode: null };
        return { authorizationCode: await identity.shortTokens.authorizationCode(user, ctx.clock.seconds()) };
      },
    );
    app.post(
      "/__control/consent/appleRefresh",
      {
        schema: {
          body: {
            type: "object",
            required: ["withCode"],
            properties: { withCode: { type: "boolean" } },
          },
        },
      },
      async (request) => {
        appleGivesCodes = (request.body as { withCode: boolean }).withCode;
        return { withCode: appleGivesCodes };
      },
    );
    for (const [providerId, path] of CONSENT_PATHS) {
      app.get(path, async (_request, reply) =>
        reply
          .header("content-type", "text/html; charset=utf-8")
          .header("cache-control", "no-store")
          .send(consentPage(providerId, path, accounts[providerId])),
      );
      app.post(`${path}/token`, { schema: { body: tokenBody } }, async (request, reply) => {
        const body = request.body as { sub?: string; email?: string; name?: string };
        let account = body.sub ? accounts[providerId].find((entry) => entry.sub === body.sub) : undefined;
        if (!account && !body.sub && body.email && isEmail(body.email)) {
          account = {
            sub: `${providerId.split(".")[0]}-${newOpaqueToken().slice(0, 12)}`,
            email: body.email,
            name: body.name || null,
          };
          accounts[providerId].push(account);
        }
        if (!account) return reply.code(400).send({ error: "no-such-account" });
        ctx.log("consent", `${providerId} account chosen`);
        return {
          idToken: await identity.shortTokens.providerToken(providerId, account, ctx.clock.seconds()),
        };
      });
    }
  },
});
