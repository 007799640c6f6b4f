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
});
