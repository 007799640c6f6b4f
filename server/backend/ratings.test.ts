import type { FastifyInstance } from "fastify";
import type { IdentityAuthority } from "../identity";
import { DEMO_UID, memberRecord, testServer } from "../testing";
import { levelIndex, withRating } from "./ratings";

const BASE = "/v2/kalmora";
const PROGRESS = `/__control/documents/memberProgress/${DEMO_UID}/challenges/rate-products-2025`;

let app: FastifyInstance;
let identity: IdentityAuthority;
let demoToken: string;

async function tokenFor(uid: string): Promise<string> {
  if (!identity.hasAccount(uid)) identity.members.add(memberRecord(uid));
  const member = identity.members.get(uid);
  if (!member) throw new Error("no account");
  return (await identity.startSession(member, "password")).idToken;
}

const rate = (uid: string, productId: string, payload: unknown, token = demoToken) =>
  app.inject({
    method: "PUT",
    url: `${BASE}/rate/${uid}/${productId}`,
    headers: { authorization: `Bearer ${token}` },
    payload: payload as object,
  });
const progress = async () => (await app.inject({ method: "GET", url: PROGRESS })).json().data;

beforeAll(async () => {
  ({ app, identity } = await testServer());
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: "POST", url: "/__control/reset" });
  demoToken = await tokenFor(DEMO_UID);
});

describe("rating a product", () => {
  it("writes the stars, the count and the level into the member's progress document", async () => {
    const before = await progress();
    const answer = await rate(DEMO_UID, "p-grillkorv", { rating: 4 });
    expect(answer.statusCode).toBe(200);
    expect(await progress()).toEqual({
      ratedItems: { ...before.ratedItems, "p-grillkorv": 4 },
      currentProgress: 4,
      currentLevel: 1,
    });
  });

  it.each<[string, () => Promise<{ statusCode: number }>, number]>([
    ["another member's path", async () => rate("demo-member-0002", "p-grillkorv", { rating: 3 }), 403],
    ["no rating", async () => rate(DEMO_UID, "p-grillkorv", {}), 400],
    ["a rating of 0", async () => rate(DEMO_UID, "p-grillkorv", { rating: 0 }), 400],
    ["a rating of 6", async () => rate(DEMO_UID, "p-grillkorv", { rating: 6 }), 400],
    ["a rating that is text", async () => rate(DEMO_UID, "p-grillkorv", { rating: "5" }), 400],
    ["a field besides the rating", async () => rate(DEMO_UID, "p-grillkorv", { rating: 5, extra: 1 }), 400],
    ["an unknown product", async () => rate(DEMO_UID, "p-nothing", { rating: 5 }), 404],
    ["an unbought product", async () => rate(DEMO_UID, "p-veggiekorv", { rating: 5 }), 403],
    ["a product rated before", async () => rate(DEMO_UID, "p-chorizo", { rating: 1 }), 409],
    [
      "a member who bought nothing",
      async () => rate("someone-new", "p-grillkorv", { rating: 2 }, await tokenFor("someone-new")),
      403,
    ],
  ])("refuses %s and changes nothing", async (_case, send, status) => {
    const before = await progress();
    expect((await send()).statusCode).toBe(status);
    expect(await progress()).toEqual(before);
  });

  it("answers an injected fault instead", async () => {
    await app.inject({
      method: "POST",
      url: "/__control/backend/faults",
      payload: { route: "rate", status: 500 },
    });
    expect((await rate(DEMO_UID, "p-grillkorv", { rating: 4 })).statusCode).toBe(500);
    expect((await rate(DEMO_UID, "p-grillkorv", { rating: 4 })).statusCode).toBe(200);
  });
});

describe("progress after a rating", () => {
  const levels = [{ required: 8 }, { required: 3 }, { required: 15 }];
  it.each([
    [0, 0],
    [2, 0],
    [3, 1],
    [14, 2],
    [40, 2],
  ])("a count of %i shows level %i first", (count, level) => {
    expect(levelIndex(levels, count)).toBe(level);
  });

  it("counts a first rating without a progress document, and a challenge without levels", () => {
    expect(withRating(undefined, undefined, "p", 5)).toEqual({
      ratedItems: { p: 5 },
      currentProgress: 1,
      currentLevel: 0,
    });
  });
});
