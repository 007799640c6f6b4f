import type { FastifyInstance } from "fastify";
import { PNG } from "pngjs";
import type { IdentityAuthority } from "../identity";
import { DEMO_UID, memberRecord, testServer } from "../testing";
import { receiptPdf } from "./receiptDocuments";

const BASE = "/v2/kalmora";
const RECEIPT = "r-100234-0006";

let app: FastifyInstance;
let identity: IdentityAuthority;

async function tokenFor(uid: string): Promise<string> {
  if (!identity.hasAccount(uid)) identity.members.add(memberRecord(uid));
  const member = identity.members.get(uid);
  if (!member) throw new Error("no account");
  return (await identity.startSession(member, "password")).idToken;
}

const get = (url: string, token?: string) =>
  app.inject({ method: "GET", url: BASE + url, headers: token ? { authorization: `Bearer ${token}` } : {} });

beforeAll(async () => {
  ({ app, identity } = await testServer());
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: "POST", url: "/__control/reset" });
});

describe("receipt files", () => {
  it("gives the member's own receipt as a decodable PNG and as a PDF naming its total", async () => {
    const token = await tokenFor(DEMO_UID);
    const png = await get(`/receipt-png/${DEMO_UID}/${RECEIPT}`, token);
    expect(png.statusCode).toBe(200);
    expect(png.headers["content-type"]).toBe("image/png");
    const picture = PNG.sync.read(png.rawPayload);
    expect(picture.width).toBe(320);

    const pdf = await get(`/receipt-pdf/${DEMO_UID}/${RECEIPT}`, token);
    expect(pdf.headers["content-type"]).toBe("application/pdf");
    const text = pdf.rawPayload.toString("latin1");
    expect(text.startsWith("%PDF-1.4")).toBe(true);
    expect(text).toContain("(Summa 54.9 kr) Tj");
    expect(text).toContain("Kalmora Centralen");
  });

  it.each([
    ["no token", () => Promise.resolve(undefined), `/${DEMO_UID}/${RECEIPT}`, 401],
    ["another member's token", () => tokenFor("someone-else"), `/${DEMO_UID}/${RECEIPT}`, 403],
    ["a receipt the member does not have", () => tokenFor(DEMO_UID), `/${DEMO_UID}/r-100587-0001`, 404],
    ["an encoded path in the id", () => tokenFor(DEMO_UID), `/${DEMO_UID}/..%2Fdynamic`, 404],
  ])("refuses %s", async (_case, token, path, status) => {
    const bearer = await token();
    for (const route of ["receipt-png", "receipt-pdf"]) {
      expect((await get(`/${route}${path}`, bearer)).statusCode).toBe(status);
    }
  });

  it("takes injected faults by route name", async () => {
    await app.inject({
      method: "POST",
      url: "/__control/backend/faults",
      payload: { route: "receipt-png", status: 404 },
    });
    const token = await tokenFor(DEMO_UID);
    expect((await get(`/receipt-png/${DEMO_UID}/${RECEIPT}`, token)).statusCode).toBe(404);
    expect((await get(`/receipt-png/${DEMO_UID}/${RECEIPT}`, token)).statusCode).toBe(200);
  });

  it("writes a PDF whose cross-reference table points at each object", () => {
    const pdf = receiptPdf(["Kalmora (Ö)", "a\\b"]).toString("latin1");
    const start = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(start, start + 4)).toBe("xref");
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    offsets.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
    expect(pdf).toContain("(Kalmora \\(Ö\\)) Tj");
  });
});
