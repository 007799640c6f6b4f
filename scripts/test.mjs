// The whole check: types, lint, unit tests, both exports, browser tests; ends with one tests: line.
import { mkdirSync, readFileSync, rmSync } from "node:fs";
import path from "node:path";
import {
  bin,
  buildWeb,
  ensureChromium,
  ensureDependencies,
  freePort,
  root,
  run,
  startServer,
} from "./lib.mjs";
import { webBuildEnv } from "./webBuildEnv.js";

const failures = [];
let passed = 0;
let failed = 0;

function stage(name, ok) {
  if (!ok) failures.push(name);
  return ok;
}

/** Adds a runner's counts; a runner that left no readable results counts as one failure. */
function countJson(file, read) {
  try {
    const counts = read(JSON.parse(readFileSync(file, "utf8")));
    passed += counts.passed;
    failed += counts.failed;
    return true;
  } catch {
    failed += 1;
    return false;
  }
}

async function main() {
  if (!ensureDependencies()) {
    console.log("tests: 0 passed, 0 failed");
    process.exit(1);
  }
  const results = path.join(root, "test-results");
  rmSync(results, { recursive: true, force: true });
  rmSync(path.join(root, "journey-screens"), { recursive: true, force: true });
  mkdirSync(results, { recursive: true });

  stage("type check", run(bin("tsc"), ["--noEmit"]));
  stage("lint", run(bin("eslint"), [".", "--max-warnings", "0"]));
  stage("unused exports", run(bin("knip"), []));

  const jestFile = path.join(results, "jest.json");
  const jestOk = run(bin("jest"), ["--ci", "--json", `--outputFile=${jestFile}`]);
  const jestCounted = countJson(jestFile, (r) => ({
    passed: r.numPassedTests,
    failed: r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0),
  }));
  stage("jest", jestOk && jestCounted);

  // The port is chosen first: the games address of the test build points at the server's game page.
  const port = await freePort();
  const webOk = stage(
    "web export",
    buildWeb({ force: true, env: webBuildEnv(`http://127.0.0.1:${port}`) }),
  );
  stage(
    "android export",
    run(bin("expo"), ["export", "--platform", "android", "--output-dir", "dist-android", "--clear"], {
      env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
    }),
  );

  if (webOk) {
    const chromium = ensureChromium();
    if (!chromium) {
      console.error(
        "Browser tests need Chromium: install Debian's 'chromium' package (apt-get install chromium) or set CHROMIUM_PATH.",
      );
      stage("browser tests", false);
    } else {
      // Loopback only, so the browser tests reach the control routes without a token.
      const server = await startServer({
        port,
        webRoot: path.join(root, "dist"),
        stdio: "ignore",
        env: { HOST: "127.0.0.1", CONTROL_TOKEN: "" },
      });
      try {
        const e2eFile = path.join(results, "e2e.json");
        const e2eOk = run(bin("playwright"), ["test"], {
          env: { ...process.env, CHROMIUM_PATH: chromium, E2E_BASE_URL: `http://127.0.0.1:${port}` },
        });
        const counted = countJson(e2eFile, (r) => ({
          passed: r.stats.expected + (r.stats.flaky ?? 0),
          failed: r.stats.unexpected,
        }));
        stage("browser tests", e2eOk && counted);
        // Together the journeys pass through every screen of the built-in navigation tree.
        if (e2eOk)
          stage(
            "journey screen coverage",
            run(process.execPath, [path.join(root, "scripts/journeyCoverage.mjs")]),
          );
      } finally {
        server.kill("SIGTERM");
      }
    }
  } else {
    stage("browser tests (no web build)", false);
  }

  if (failures.length) console.error(`Failed stages: ${failures.join(", ")}`);
  console.log(`tests: ${passed} passed, ${failed} failed`);
  process.exit(failures.length ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  console.log(`tests: ${passed} passed, ${failed + 1} failed`);
  process.exit(1);
});
