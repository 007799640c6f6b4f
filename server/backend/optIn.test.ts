import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../core";
import type { IdentityAuthority } from "../identity";
import { memberRecord, testServer } from "../testing";

const BASE = "/v2/kalmora";
const OUTSIDER = "demo-member-0002";

let app: FastifyInstance;
let identity: IdentityAuthority;
let ctx: ServerContext;

async function tokenFor(uid: string): Promise<string> {
  if (!identity.hasAccount(uid)) identity.members.add(memberRecord(uid));
  const member = identity.members.get(uid);
  if (!member) throw new Error("no account");
  return (await identity.startSession(member, "password")).idToken;
}

beforeAll(async () => {
  ({ app, identity, ctx } = await testServer());
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: "POST", url: "/__control/reset" }));

const optIn = async (uid: string, userId: string) =>
  app.inject({
    method: "POST",
    url: `${BASE}/opt-in/${userId}`,
    headers: { authorization: `Bearer ${await tokenFor(uid)}`, "content-type": "application/json" },
  });

const loyaltyUser = async (uid: string) =>
  (await app.inject({ method: "GET", url: `/__control/backend/members/${uid}` })).json().loyaltyUser;

describe("joining the club", () => {
  it("marks the member's device data, where the live listener hears it", async () => {
    expect(ctx.documents.get(`device-data/${OUTSIDER}`)?.optedInToLoyalty).not.toBe(true);
    const answer = await optIn(OUTSIDER, "KL-100587");
    expect(answer.statusCode).toBe(200);
    expect(ctx.documents.get(`device-data/${OUTSIDER}`)?.optedInToLoyalty).toBe(true);
  });

  it.each([
    ["another member's customer id", OUTSIDER, "KL-100234", 403],
    ["a member without a customer record", "new-member-0099", "KL-000000", 404],
  ])("refuses %s", async (_, uid, userId, status) => {
    expect((await optIn(uid, userId)).statusCode).toBe(status);
    expect(ctx.documents.get("device-data/demo-member-0001")?.optedInToLoyalty).toBe(true);
    expect(ctx.documents.get(`device-data/${uid}`)?.optedInToLoyalty).not.toBe(true);
  });

  it("gives a newly registered member a member code and the first level, and keeps them when joining again", async () => {
    const uid = "new-member-0100";
    const created = await app.inject({
      method: "POST",
      url: `${BASE}/customer/${uid}`,
      headers: { authorization: `Bearer ${await tokenFor(uid)}` },
      payload: { firstName: "Nora", birthdate: "1999-05-24" },
    });
    const { userId } = created.json() as { userId: string };
    expect(await loyaltyUser(uid)).toMatchObject({ loyaltyState: { memberCode: "" } });

    expect((await optIn(uid, userId)).statusCode).toBe(200);
    const digits = userId.replace(/\D/g, "").padStart(7, "0");
    const joined = await loyaltyUser(uid);
    expect(joined).toMatchObject({
      loyaltyState: { memberCode: `KL${digits}`, memberCodeText: `${digits.slice(0, 4)} ${digits.slice(4)}` },
      ReferralCode: expect.stringMatching(/^[A-Z0-9]{6}$/),
      encryptedUid: expect.stringMatching(/^[0-9a-f]{16}$/),
    });
    expect(ctx.documents.get(`device-data/${uid}`)).toMatchObject({
      optedInToLoyalty: true,
      loyaltyLevel: 1,
    });

    expect((await optIn(uid, userId)).statusCode).toBe(200);
    expect(await loyaltyUser(uid)).toEqual(joined);
  });

  it("keeps the level and the codes a member already has", async () => {
    ctx.documents.merge(`device-data/${OUTSIDER}`, { loyaltyLevel: 2 });
    expect((await optIn(OUTSIDER, "KL-100587")).statusCode).toBe(200);
    expect(ctx.documents.get(`device-data/${OUTSIDER}`)).toMatchObject({
      optedInToLoyalty: true,
      loyaltyLevel: 2,
    });
    expect(await loyaltyUser(OUTSIDER)).toMatchObject({
      loyaltyState: { memberCode: "KL0100587", memberCodeText: "0100 587" },
      ReferralCode: "BULLE7",
    });
  });
});
