// The licence list draws every row at once: time from the press on the profile's licences cell to
// the last row drawn, in the web build, and the row count. Medians over repeated openings.
/* global window, document, CSS, requestAnimationFrame -- the measuring function runs in the page */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { buildWeb, freePort, root, startServer, whichChromium } from "../../scripts/lib.mjs";

const require = createRequire(import.meta.url);
const RUNS = Number(process.env.BENCH_LICENSES_RUNS ?? 9);
const entries = JSON.parse(
  readFileSync(path.join(root, "app", "services", "content", "licenses.generated.txt"), "utf8"),
);
const lastName = entries[entries.length - 1].packageName;
// A build of its own: dist/ is what a running `npm start` serves, with its test handles.
const out = path.join(root, "node_modules", ".cache", "bench-licenses");

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Presses the cell and, in the page, waits frame by frame for the last row. */
async function openOnce(page) {
  const cell = page.getByRole("button", { name: "Om tredjepartslicenser", exact: true });
  await cell.waitFor();
  const done = page.evaluate(
    (label) =>
      new Promise((resolve) => {
        let pressedAt = null;
        window.addEventListener("pointerdown", () => (pressedAt ??= performance.now()), {
          capture: true,
          once: true,
        });
        const tick = () => {
          const row = document.querySelector(`[aria-label="${CSS.escape(label)}"]`);
          if (pressedAt !== null && row && row.getClientRects().length > 0) {
            const rows = row.parentElement?.parentElement?.querySelectorAll('[role="button"]').length ?? 0;
            resolve({ ms: performance.now() - pressedAt, rows });
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    lastName,
  );
  await cell.click();
  const result = await done;
  await page.getByRole("button", { name: "Tillbaka", exact: true }).filter({ visible: true }).click();
  return result;
}

async function main() {
  const executablePath = whichChromium();
  if (!executablePath) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  if (!buildWeb({ outputDir: out })) throw new Error("web build failed");
  const port = await freePort();
  const server = await startServer({ port, webRoot: out, stdio: "ignore" });
  const { chromium } = require("playwright-core");
  const isRoot = typeof process.getuid === "function" && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--no-first-run", ...(isRoot ? ["--no-sandbox"] : [])],
  });
  const runs = [];
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: "sv-SE" });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/profile`);
    await openOnce(page); // warm-up: code and fonts loaded once
    for (let i = 0; i < RUNS; i += 1) runs.push(await openOnce(page));
    await context.close();
  } finally {
    await browser.close();
    server.kill("SIGTERM");
  }
  const ms = median(runs.map((run) => run.ms));
  console.log(`licence entries in the build:        ${entries.length}`);
  console.log(`rows drawn (last run):               ${runs[runs.length - 1].rows}`);
  console.log(`press to last row drawn (median):    ${ms.toFixed(1)} ms over ${RUNS} openings`);
  console.log(`per row (median / rows):             ${(ms / entries.length).toFixed(3)} ms`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
