import type { FastifyInstance } from "fastify";
import { PNG } from "pngjs";
import type { IdentityAuthority } from "../identity";
import { DEMO_UID, memberRecord, testServer } from "../testing";
import { receiptLines, receiptPdf } from "./receiptDocuments";
import { pdfTextLines } from "./pdfText";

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
  it("prints the member's own receipt legibly: store, time, each line, total, VAT and payment", async () => {
    const token = await tokenFor(DEMO_UID);
    const pdf = await get(`/receipt-pdf/${DEMO_UID}/${RECEIPT}`, token);
    expect(pdf.headers["content-type"]).toBe("application/pdf");
    expect(pdf.rawPayload.toString("latin1").startsWith("%PDF-1.4")).toBe(true);
    const lines = pdfTextLines(pdf.rawPayload).map((line) => line.replace(/ +/g, " "));
    expect(lines).toEqual([
      "Kalmora",
      "Kalmora Centralen",
      expect.stringMatching(/^\d{4}-\d{2}-\d{2} 07:44$/),
      `Kvitto ${RECEIPT}`,
      "-".repeat(32),
      "Kaffe stor 29,90",
      "Kanelbulle 25,00",
      "-".repeat(32),
      "Summa 54,90 kr",
      "Varav moms 12% 5,88 kr",
      "Betalt med kort 54,90 kr",
    ]);
    // The amounts stand in one column.
    const raw = pdfTextLines(pdf.rawPayload);
    expect(new Set(raw.filter((line) => /\d,\d\d( kr)?$/.test(line)).map((line) => line.length))).toEqual(
      new Set([32]),
    );

    const png = await get(`/receipt-png/${DEMO_UID}/${RECEIPT}`, token);
    expect(png.statusCode).toBe(200);
    expect(png.headers["content-type"]).toBe("image/png");
    const picture = PNG.sync.read(png.rawPayload);
    // As tall as its lines, and printed in letters rather than blank or in bars.
    expect(picture.height).toBeGreaterThan(lines.length * 14);
    const colour = (x: number, y: number) => picture.data.readUInt32BE((y * picture.width + x) * 4);
    const colours = new Set<number>();
    // Rows through printed letters change colour often; a bar or a dashed rule gives a row or two.
    let busyRows = 0;
    for (let y = 0; y < picture.height; y += 1) {
      let changes = 0;
      for (let x = 1; x < picture.width; x += 1) {
        colours.add(colour(x, y));
        if (colour(x, y) !== colour(x - 1, y)) changes += 1;
      }
      if (changes > 20) busyRows += 1;
    }
    expect(colours.size).toBeGreaterThanOrEqual(3);
    expect(busyRows).toBeGreaterThan(50);
  });

  it("prints a purchase known only by its amount as one line of goods, VAT included", () => {
    const lines = receiptLines(
      {
        receiptId: "r1",
        storeId: "1001",
        transactionClose: "2027-01-01T10:05:00.000Z",
        payment: [{ amount: 37.5 }],
      },
      "Kalmora Centralen",
    ).map((line) => line.replace(/ +/g, " "));
    expect(lines.slice(5)).toEqual([
      "Varor 37,50",
      "-".repeat(32),
      "Summa 37,50 kr",
      "Varav moms 12% 4,02 kr",
      "Betalt med kort 37,50 kr",
    ]);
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
