// Start-up of the web build against a bare Expo "hello" app built from the same node_modules, in
// alternating fresh Chromium contexts: the bare app's first content, and for the app the moment the
// boot splash leaves, the signed-out home content, and a signed-in member's card after a reload
// (with the stand-in reachable, and with every request to it refused). Then the JavaScript the page
// loaded before Home, gzip, with the packages it is made of, and the goals.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { bin, freePort, root, run, startServer, whichChromium } from "../../scripts/lib.mjs";
import { prepareStartScripts } from "../../scripts/startScripts.js";
import { breakdown, largestAppFiles } from "./bundleBreakdown.mjs";

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 11);
const BOOT_SPLASH_HIDDEN_MARK = "boot-splash-hidden";
// What Home draws first for a signed-out visitor (the seeded home content) and for a member.
const SIGNED_OUT_TEXT = "Logga in för att se ditt medlemskort";
const MEMBER_CARD = '[data-testid="member-card"]';
const DEMO = { email: "demo@kalmora.se", password: "kalmora123" };
const GOALS = { rootView: 2.5, home: 4, memberCard: 4, startupKb: 500, hermesMb: 6.5 };

const out = path.join(root, "node_modules", ".cache", "bench-startup");

function exportTo(projectRoot, platform, outputDir, extraArgs = []) {
  rmSync(outputDir, { recursive: true, force: true });
  const ok = run(
    bin("expo"),
    ["export", "--platform", platform, "--output-dir", outputDir, "--clear", ...extraArgs],
    {
      cwd: projectRoot,
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
    },
  );
  if (!ok) throw new Error(`export of ${projectRoot} failed`);
}

const gzipBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The build's file behind a script address the page loaded. */
const fileOf = (dir, url) => path.join(dir, decodeURIComponent(new URL(url).pathname));

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Resolves with the page's clock when `check` first holds, checked every frame. */
function timeWhen(page, check, arg) {
  return page
    .waitForFunction(
      ([source, value]) => (new Function("value", source)(value) ? performance.now() : null),
      [check, arg],
      { timeout: 30_000, polling: "raf" },
    )
    .then((handle) => handle.jsonValue());
}

const markTime = (page, mark) =>
  page
    .waitForFunction(
      (name) => {
        const entry =
          performance.getEntriesByName(name, "paint")[0] ?? performance.getEntriesByName(name, "mark")[0];
        return entry ? entry.startTime : null;
      },
      mark,
      { timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue());

const HAS_TEXT = `return document.body && document.body.innerText.includes(value);`;
const HAS_VISIBLE = `const el = document.querySelector(value); return !!el && el.getBoundingClientRect().height > 0;`;

/** Refuses every request but the build's own files, as if the stand-in were down. */
async function refuseStandIn(context) {
  const own = new Set(["document", "script", "stylesheet", "font", "image", "manifest"]);
  await context.route("**/*", (route) =>
    own.has(route.request().resourceType()) ? route.continue() : route.abort("connectionrefused"),
  );
  await context.routeWebSocket(/.*/, (socket) => socket.close());
}

async function measure(browser, url, { kind, storageState, offline = false, scripts = null }) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: "sv-SE",
    ...(storageState ? { storageState } : {}),
  });
  try {
    if (offline) await refuseStandIn(context);
    const page = await context.newPage();
    const loaded = [];
    page.on("response", (response) => {
      if (response.request().resourceType() === "script") loaded.push(response.url());
    });
    await page.goto(url, { waitUntil: "commit" });
    if (kind === "hello") return { firstContent: await markTime(page, "first-contentful-paint") };
    const ready =
      kind === "member"
        ? timeWhen(page, HAS_VISIBLE, MEMBER_CARD)
        : timeWhen(page, HAS_TEXT, SIGNED_OUT_TEXT);
    const splashHidden = await markTime(page, BOOT_SPLASH_HIDDEN_MARK);
    const shown = await ready;
    if (scripts) scripts.push(...loaded);
    return { splashHidden, shown };
  } finally {
    await context.close();
  }
}

/** Signs the demo member in through the e-mail form once; later contexts start from its storage. */
async function signedInState(browser, base) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: "sv-SE" });
  try {
    const page = await context.newPage();
    await page.goto(`${base}/emaillogin?action=login`);
    await page.getByLabel("E-postadress*").fill(DEMO.email);
    await page.getByLabel("Lösenord*").fill(DEMO.password);
    await page.getByLabel("Lösenord*").press("Enter");
    await page.waitForURL((u) => !u.pathname.includes("emaillogin"), { timeout: 30_000 });
    await page.goto(base);
    await page.locator(MEMBER_CARD).waitFor({ timeout: 30_000 });
    // The query cache is kept in storage once a second at most: wait until it holds the card's data.
    await page.waitForFunction(
      () => (localStorage.getItem("PERSISTENT_STORAGE") ?? "").includes("loyalty"),
      null,
      {
        timeout: 30_000,
      },
    );
    return await context.storageState();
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
  // The source maps only feed the package breakdown; the scripts are the same as without them.
  exportTo(root, "web", appDir, ["--source-maps", "external"]);
  // As every build of the app does (scripts/lib.mjs); the bare app stays as Expo writes it.
  prepareStartScripts(appDir);
  exportTo(path.join(here, "hello"), "web", helloDir);
  const androidDir = path.join(out, "android");
  exportTo(root, "android", androidDir);
  const hbcDir = path.join(androidDir, "_expo", "static", "js", "android");
  const hermes = readdirSync(hbcDir)
    .filter((f) => f.endsWith(".hbc"))
    .reduce((sum, f) => sum + statSync(path.join(hbcDir, f)).size, 0);

  const [appPort, helloPort] = [await freePort(), await freePort()];
  const servers = [
    await startServer({
      port: appPort,
      webRoot: appDir,
      stdio: "ignore",
      env: { HOST: "127.0.0.1", CONTROL_TOKEN: "" },
    }),
    await startServer({ port: helloPort, webRoot: helloDir, stdio: "ignore" }),
  ];
  const { chromium } = require("playwright-core");
  const isRoot = typeof process.getuid === "function" && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--no-first-run", ...(isRoot ? ["--no-sandbox"] : [])],
  });
  console.log("Measuring…");
  const app = `http://127.0.0.1:${appPort}`;
  const hello = `http://127.0.0.1:${helloPort}/`;
  const results = { hello: [], home: [], member: [], offline: [] };
  const scriptsBeforeHome = [];
  try {
    const member = await signedInState(browser, app);
    // One warm-up of each, then alternating runs so drift hits all alike.
    await measure(browser, hello, { kind: "hello" });
    await measure(browser, `${app}/`, { kind: "home", scripts: scriptsBeforeHome });
    for (let i = 0; i < RUNS; i += 1) {
      results.hello.push(await measure(browser, hello, { kind: "hello" }));
      results.home.push(await measure(browser, `${app}/`, { kind: "home" }));
      results.member.push(await measure(browser, `${app}/`, { kind: "member", storageState: member }));
      results.offline.push(
        await measure(browser, `${app}/`, { kind: "member", storageState: member, offline: true }),
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) server.kill("SIGTERM");
  }

  const bare = median(results.hello.map((r) => r.firstContent));
  const rootView = median(results.home.map((r) => r.splashHidden));
  const home = median(results.home.map((r) => r.shown));
  const card = median(results.member.map((r) => r.shown));
  const cardOffline = median(results.offline.map((r) => r.shown));

  const files = [...new Set(scriptsBeforeHome)].map((url) => fileOf(appDir, url));
  const startupGzip = files.reduce((sum, file) => sum + gzipBytes(file), 0);
  const helloHtml = readFileSync(path.join(helloDir, "index.html"), "utf8");
  const helloGzip = [...helloHtml.matchAll(/<script[^>]+src="([^"]+\.js)"/g)]
    .map((m) => path.join(helloDir, m[1]))
    .reduce((sum, file) => sum + gzipBytes(file), 0);
  const packages = [...breakdown(files)].sort((a, b) => b[1] - a[1]);
  const rawTotal = packages.reduce((sum, [, bytes]) => sum + bytes, 0);

  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const ms = (value) => `${value.toFixed(1)} ms`;
  const goal = (value, limit, unit) => `goal <= ${limit} ${unit}: ${value <= limit ? "met" : "NOT met"}`;
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const ratio = (value, limit) => {
    const times = value / bare;
    return `${ms(value).padStart(10)}  ${times.toFixed(2)}x (goal <= ${limit}x: ${times <= limit ? "met" : "NOT met"})`;
  };

  console.log(`\nruns: ${RUNS} of each, alternating, fresh context each (medians)`);
  console.log(`bare app first content:              ${ms(bare).padStart(10)}`);
  console.log(`root view (boot splash hidden):      ${ratio(rootView, GOALS.rootView)}`);
  console.log(`signed-out home content:             ${ratio(home, GOALS.home)}`);
  console.log(`member card after reload:            ${ratio(card, GOALS.memberCard)}`);
  console.log(`member card, stand-in refused:       ${ratio(cardOffline, GOALS.memberCard)}`);
  console.log(`\nbare app start-up JS (gzip):         ${kb(helloGzip)}`);
  console.log(
    `JS loaded before Home (gzip):        ${kb(startupGzip)} in ${files.length} scripts (${goal(startupGzip / 1024, GOALS.startupKb, "KB")})`,
  );
  console.log("largest packages of it (share of its bytes):");
  for (const [name, bytes] of packages.slice(0, 10))
    console.log(
      `  ${name.padEnd(40)} ${((bytes / rawTotal) * 100).toFixed(1).padStart(5)} %  ~${kb((bytes / rawTotal) * startupGzip)} gzip`,
    );
  console.log("largest app files of it (share of its bytes):");
  for (const [name, bytes] of largestAppFiles(files).slice(0, 15))
    console.log(
      `  ${name.padEnd(60)} ${((bytes / rawTotal) * 100).toFixed(1).padStart(5)} %  ~${kb((bytes / rawTotal) * startupGzip)} gzip`,
    );
  console.log(
    `Hermes bundle (Android):             ${mb(hermes)} (${goal(hermes / 1024 / 1024, GOALS.hermesMb, "MB")})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
