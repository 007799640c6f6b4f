import type { AddressInfo } from "node:net";
import type { FastifyInstance } from "fastify";
import WebSocket from "ws";
import type { IdentityAuthority } from "../identity";
import { DEMO_UID, recordMessages, testServer, until } from "../testing";
import { pdfTextLines } from "./pdfText";

const BASE = "/v2/kalmora";
const DEVICE = `/__control/documents/device-data/${DEMO_UID}`;

let app: FastifyInstance;
let identity: IdentityAuthority;
let port: number;
let moveClock: (offsetMs: number) => void;

async function demoToken(): Promise<string> {
  const member = identity.members.get(DEMO_UID);
  if (!member) throw new Error("no demo account");
  return (await identity.startSession(member, "password")).idToken;
}

const purchase = (payload: Record<string, unknown> = {}, uid = DEMO_UID) =>
  app.inject({ method: "POST", url: `/__control/backend/members/${uid}/purchases`, payload });

const device = async () =>
  (await app.inject({ method: "GET", url: DEVICE })).json().data as Record<string, unknown>;

const setDevice = (data: Record<string, unknown>) =>
  app.inject({ method: "PATCH", url: DEVICE, payload: { data } });

beforeAll(async () => {
  const built = await testServer();
  ({ app, identity } = built);
  moveClock = (offsetMs) => (built.ctx.clock.offsetMs = offsetMs);
  await app.listen({ port: 0, host: "127.0.0.1" });
  port = (app.server.address() as AddressInfo).port;
});
afterAll(() => app.close());
beforeEach(async () => {
  moveClock(0);
  await app.inject({ method: "POST", url: "/__control/reset" });
});

describe("the till", () => {
  it("records a receipt in the member's data and a stamp that the device-data listener hears", async () => {
    const token = await demoToken();
    const socket = new WebSocket(`ws://127.0.0.1:${port}/documents/live?token=${token}`);
    const live = recordMessages(socket);
    await live.opened;
    socket.send(JSON.stringify({ type: "subscribe", channel: `doc:device-data/${DEMO_UID}` }));
    const snapshots = () =>
      live.received.filter((m) => m.type === "snapshot").map((m) => m.data as Record<string, unknown>);
    await until(() => snapshots().length === 1, "the first snapshot");
    // The active row's index of the app's single-row card, not a count of stamps.
    expect(snapshots()[0].onStampCard).toBe(0);

    moveClock(600_000);
    const answer = await purchase({ storeId: "1008", amount: 37.5 });
    expect(answer.statusCode).toBe(200);
    const { receiptId, rewardTokenId } = answer.json() as { receiptId: string; rewardTokenId: unknown };
    expect(rewardTokenId).toBeNull();

    await until(() => snapshots().length === 2, "the purchase's snapshot");
    const after = snapshots()[1];
    expect(after).toMatchObject({
      onStampCard: 0,
      stampsCountedTowardsReward: 4,
      totalActiveStampsCount: 8,
      lastApprovedStamp: { id: receiptId },
    });
    // Timestamps on the server's clock, which tests move.
    const stampedAt = (after.lastStampDate as { seconds: number }).seconds * 1000;
    expect(Math.abs(stampedAt - (Date.now() + 600_000))).toBeLessThan(5000);
    expect(after.rewardTokens).toEqual(snapshots()[0].rewardTokens);
    socket.close();

    const dynamic = await app.inject({
      method: "GET",
      url: `${BASE}/dynamic/${DEMO_UID}`,
      headers: { authorization: `Bearer ${token}` },
    });
    const receipts = dynamic.json().receipts as Record<string, unknown>[];
    expect(receipts[0]).toMatchObject({ receiptId, storeId: "1008", payment: [{ amount: 37.5 }] });
    expect(receipts).toHaveLength(6);
    // The new receipt's files are served like the fixture's.
    const pdf = await app.inject({
      method: "GET",
      url: `${BASE}/receipt-pdf/${DEMO_UID}/${receiptId}`,
      headers: { authorization: `Bearer ${token}` },
    });
    expect(pdfTextLines(pdf.rawPayload)).toContainEqual(expect.stringMatching(/^Summa +37,50 kr$/));
  });

  it("turns the stamp that fills the card into a reward token of the member's level and starts over", async () => {
    await setDevice({
      onStampCard: 3,
      stampsCountedTowardsReward: 2,
      stampsUntilReward: 4,
      loyaltyLevel: "2",
      rewardTokens: [],
    });
    expect((await purchase()).json().rewardTokenId).toBeNull();
    const full = (await purchase()).json() as { receiptId: string; rewardTokenId: string };
    expect(full.rewardTokenId).toEqual(expect.any(String));

    const data = await device();
    expect(data).toMatchObject({ stampsCountedTowardsReward: 0, onStampCard: 0 });
    const tokens = data.rewardTokens as Record<string, { seconds: number } | string | number>[];
    expect(tokens).toEqual([
      expect.objectContaining({ id: full.rewardTokenId, loyaltyLevel: 2, createdAt: data.lastStampDate }),
    ]);
    const { createdAt, expireAt } = tokens[0] as Record<string, { seconds: number }>;
    expect(expireAt.seconds).toBeGreaterThan(createdAt.seconds);

    // The next purchase begins the new card and keeps the token.
    await purchase();
    const next = await device();
    expect(next.stampsCountedTowardsReward).toBe(1);
    expect(next.rewardTokens).toEqual(tokens);
  });

  it("gives purchases in the same moment receipts of their own, newest first", async () => {
    const ids = [(await purchase()).json().receiptId, (await purchase()).json().receiptId];
    expect(new Set(ids).size).toBe(2);
    const member = (
      await app.inject({ method: "GET", url: `/__control/backend/members/${DEMO_UID}` })
    ).json();
    expect((member.receipts as { receiptId: string }[]).slice(0, 2).map((r) => r.receiptId)).toEqual([
      ids[1],
      ids[0],
    ]);
  });

  it.each([
    ["an unknown member", {}, "nobody-0001", 404],
    ["an unknown store", { storeId: "9999999" }, DEMO_UID, 400],
    ["a store id with a path in it", { storeId: "../1001" }, DEMO_UID, 400],
    ["a negative amount", { amount: -5 }, DEMO_UID, 400],
  ])("refuses %s and writes nothing", async (_case, body, uid, status) => {
    const before = await device();
    expect((await purchase(body, uid)).statusCode).toBe(status);
    expect(await device()).toEqual(before);
  });
});
