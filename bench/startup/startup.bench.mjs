// Start-up of the web build against a bare Expo "hello" app built from the same node_modules:
// first content and (for the app) the moment the boot splash leaves, in alternating fresh
// Chromium contexts, plus the gzip size of each build's start-up JavaScript.
import { mkdirSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { bin, freePort, root, run, startServer, whichChromium } from "../../scripts/lib.mjs";

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 11);
// Gzip size of the start-up JavaScript before the start-up work (measured on the untouched tree).
const BEFORE_GZIP_BYTES = 636_080;
const BOOT_SPLASH_HIDDEN_MARK = "boot-splash-hidden";

const out = path.join(root, "node_modules", ".cache", "bench-startup");

function exportWeb(projectRoot, outputDir) {
  rmSync(outputDir, { recursive: true, force: true });
  const ok = run(bin("expo"), ["export", "--platform", "web", "--output-dir", outputDir, "--clear"], {
    cwd: projectRoot,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
  });
  if (!ok) throw new Error(`export of ${projectRoot} failed`);
}

/** Gzip bytes of the scripts the page loads at start, and of every script of the build. */
function bundleSizes(dir) {
  const html = readFileSync(path.join(dir, "index.html"), "utf8");
  const startup = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
  const jsDir = path.join(dir, "_expo", "static", "js", "web");
  const all = readdirSync(jsDir).filter((f) => f.endsWith(".js"));
  return {
    startup: startup.reduce((sum, src) => sum + gz(path.join(dir, src)), 0),
    all: all.reduce((sum, f) => sum + gz(path.join(jsDir, f)), 0),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measure(browser, url, withSplashMark) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: "sv-SE" });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: "load" });
    const read = (mark) =>
      page.waitForFunction(
        (name) => {
          const entry =
            performance.getEntriesByName(name, "paint")[0] ?? performance.getEntriesByName(name, "mark")[0];
          return entry ? entry.startTime : null;
        },
        mark,
        { timeout: 20_000 },
      );
    const firstContent = await (await read("first-contentful-paint")).jsonValue();
    const splashHidden = withSplashMark ? await (await read(BOOT_SPLASH_HIDDEN_MARK)).jsonValue() : null;
    return { firstContent, splashHidden };
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = whichChromium();
  if (!executablePath) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  mkdirSync(out, { recursive: true });
  const appDir = path.join(out, "app");
  const helloDir = path.join(out, "hello");
  console.log("Exporting the app and the bare app…");
  exportWeb(root, appDir);
  exportWeb(path.join(here, "hello"), helloDir);

  const [appPort, helloPort] = [await freePort(), await freePort()];
  const servers = [
    await startServer({ port: appPort, webRoot: appDir, stdio: "ignore" }),
    await startServer({ port: helloPort, webRoot: helloDir, stdio: "ignore" }),
  ];
  const { chromium } = require("playwright-core");
  const isRoot = typeof process.getuid === "function" && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--no-first-run", ...(isRoot ? ["--no-sandbox"] : [])],
  });
  const results = { app: [], hello: [] };
  try {
    // One warm-up of each, then alternating runs so drift hits both alike.
    await measure(browser, `http://127.0.0.1:${helloPort}/`, false);
    await measure(browser, `http://127.0.0.1:${appPort}/`, true);
    for (let i = 0; i < RUNS; i += 1) {
      results.hello.push(await measure(browser, `http://127.0.0.1:${helloPort}/`, false));
      results.app.push(await measure(browser, `http://127.0.0.1:${appPort}/`, true));
    }
  } finally {
    await browser.close();
    for (const server of servers) server.kill("SIGTERM");
  }

  const helloFirst = median(results.hello.map((r) => r.firstContent));
  const appFirst = median(results.app.map((r) => r.firstContent));
  const appSplash = median(results.app.map((r) => r.splashHidden));
  const sizes = { app: bundleSizes(appDir), hello: bundleSizes(helloDir) };
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const ms = (value) => `${value.toFixed(1)} ms`;
  const goal = (ok) => (ok ? "met" : "NOT met");

  console.log(`\nruns: ${RUNS} of each, alternating, fresh context each`);
  console.log(`bare app first content (median):     ${ms(helloFirst)}`);
  console.log(`app first content (median):          ${ms(appFirst)}`);
  console.log(`app boot splash hidden (median):     ${ms(appSplash)}`);
  const firstRatio = appFirst / helloFirst;
  const splashRatio = appSplash / helloFirst;
  console.log(
    `first content ratio app/bare:        ${firstRatio.toFixed(2)}x (goal <= 1.2x: ${goal(firstRatio <= 1.2)})`,
  );
  console.log(
    `boot splash hidden / bare first:     ${splashRatio.toFixed(2)}x (goal <= 2.5x: ${goal(splashRatio <= 2.5)})`,
  );
  console.log(`bare app start-up JS (gzip):         ${kb(sizes.hello.startup)}`);
  console.log(`app start-up JS (gzip):              ${kb(sizes.app.startup)} (all JS ${kb(sizes.app.all)})`);
  const sizeRatio = sizes.app.startup / BEFORE_GZIP_BYTES;
  console.log(
    `app start-up JS against before (${kb(BEFORE_GZIP_BYTES)}): ${sizeRatio.toFixed(2)}x (goal <= 0.5x: ${goal(sizeRatio <= 0.5)})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
