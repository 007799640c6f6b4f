/* global window, document, Image -- the page functions run in the browser */
// Compares the look of two test builds (before and after a start-up change): Home signed out and
// the member code sheet, in both themes, once the page has stopped moving. Prints the share of
// pixels that differ (LOOK_OUT=dir keeps the pictures).
// Usage: node bench/startup/compareLook.mjs <before-dist> <after-dist>
import { createRequire } from "node:module";
import path from "node:path";
import { freePort, startServer, whichChromium } from "../../scripts/lib.mjs";

const require = createRequire(import.meta.url);
const THEMES = ["kalmora", "nordhall"];
const DEMO = { email: "demo@kalmora.se", password: "kalmora123" };
const LIMIT = 0.01;
// The prompts a signed-in member gets at start; closed as set-up so the card can be pressed.
const START_PROMPTS = [
  "addPhoneNumberAccount",
  "addEmailAccount",
  "notificationsReminderPopup",
  "notificationsReminder",
];

/** Screenshots until two in a row are the same: animations have settled. */
async function settled(page) {
  let last = await page.screenshot();
  for (let i = 0; i < 40; i += 1) {
    await page.waitForTimeout(250);
    const next = await page.screenshot();
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

async function shots(browser, base, theme) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: "sv-SE" });
  try {
    await context.request.post(`${base}/__control/reset`);
    const page = await context.newPage();
    await page.addInitScript((name) => localStorage.setItem("test-theme", name), theme);
    await page.goto(base);
    await page.getByText("Logga in för att se ditt medlemskort").waitFor({ timeout: 30_000 });
    const home = await settled(page);
    await page.evaluate(
      ([email, password]) => window.__app.identity.signInWithEmailAndPassword(email, password),
      [DEMO.email, DEMO.password],
    );
    await page.evaluate((ids) => {
      const store = window.__app.store;
      const close = () => {
        const closed = store.getState().eventTrigger?.triggeredEvents ?? {};
        const missing = ids.filter((id) => !(id in closed));
        if (missing.length) void store.getState().closeEvents(missing);
      };
      store.subscribe(close);
      close();
    }, START_PROMPTS);
    await page.getByTestId("member-card").waitFor({ timeout: 30_000 });
    // Greeting modals (a reward, a prompt) are closed as a member would, until none is left.
    const backdrop = page.getByTestId("modal-backdrop");
    for (let i = 0; i < 5; i += 1) {
      await page.waitForTimeout(1500);
      if ((await backdrop.count()) === 0) break;
      await page.getByRole("button", { name: "Stäng" }).first().click();
      await backdrop.waitFor({ state: "detached", timeout: 10_000 });
    }
    await page.getByTestId("member-card").click({ timeout: 30_000 });
    await page.getByTestId("bottom-sheet-content").waitFor({ timeout: 30_000 });
    const sheet = await settled(page);
    return { home, sheet };
  } finally {
    await context.close();
  }
}

/** Share of pixels that differ, decoded and compared in the browser's canvas. */
async function diffShare(page, a, b) {
  return page.evaluate(
    async ([first, second]) => {
      const load = async (data) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext("2d");
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height);
      };
      const [x, y] = [await load(first), await load(second)];
      if (x.width !== y.width || x.height !== y.height) return 1;
      let differing = 0;
      for (let i = 0; i < x.data.length; i += 4) {
        if (
          x.data[i] !== y.data[i] ||
          x.data[i + 1] !== y.data[i + 1] ||
          x.data[i + 2] !== y.data[i + 2] ||
          x.data[i + 3] !== y.data[i + 3]
        )
          differing += 1;
      }
      return differing / (x.width * x.height);
    },
    [a.toString("base64"), b.toString("base64")],
  );
}

async function main() {
  const [before, after] = process.argv.slice(2).map((dir) => path.resolve(dir));
  if (!before || !after) throw new Error("usage: compareLook.mjs <before-dist> <after-dist>");
  const executablePath = whichChromium();
  if (!executablePath) throw new Error("Chromium not found");
  const ports = [await freePort(), await freePort()];
  const env = { HOST: "127.0.0.1", CONTROL_TOKEN: "" };
  const servers = [
    await startServer({ port: ports[0], webRoot: before, stdio: "ignore", env }),
    await startServer({ port: ports[1], webRoot: after, stdio: "ignore", env }),
  ];
  const { chromium } = require("playwright-core");
  const isRoot = typeof process.getuid === "function" && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--no-first-run", ...(isRoot ? ["--no-sandbox"] : [])],
  });
  let worst = 0;
  try {
    const scratch = await (await browser.newContext()).newPage();
    for (const theme of THEMES) {
      const a = await shots(browser, `http://127.0.0.1:${ports[0]}`, theme);
      const b = await shots(browser, `http://127.0.0.1:${ports[1]}`, theme);
      if (process.env.LOOK_OUT) {
        const { writeFileSync } = await import("node:fs");
        for (const view of ["home", "sheet"]) {
          writeFileSync(path.join(process.env.LOOK_OUT, `${theme}-${view}-before.png`), a[view]);
          writeFileSync(path.join(process.env.LOOK_OUT, `${theme}-${view}-after.png`), b[view]);
        }
      }
      for (const view of ["home", "sheet"]) {
        const share = await diffShare(scratch, a[view], b[view]);
        worst = Math.max(worst, share);
        console.log(`${theme.padEnd(9)} ${view.padEnd(6)} ${(share * 100).toFixed(3)} % of pixels differ`);
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.kill("SIGTERM");
  }
  console.log(
    `worst: ${(worst * 100).toFixed(3)} % (limit ${LIMIT * 100} %: ${worst < LIMIT ? "met" : "NOT met"})`,
  );
  process.exit(worst < LIMIT ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
