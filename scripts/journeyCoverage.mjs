// Which screens of the built-in navigation tree the journeys passed through, from the screen views
// they recorded (e2e/journeys/journey.ts). Exits non-zero when a screen was never reached.
import { readdirSync, readFileSync, existsSync } from "node:fs";
import path from "node:path";
import { build } from "esbuild";
import { root } from "./lib.mjs";

const dir = path.join(root, "journey-screens");

async function loadTree() {
  // Bundles the TypeScript tree into one in-memory module, with a stub and a fixed service URL in
  // place of what the app would supply.
  const result = await build({
    entryPoints: [path.join(root, "app/config/defaults/navigation.ts")],
    bundle: true,
    write: false,
    platform: "node",
    format: "esm",
    alias: { "expo-constants": path.join(root, "scripts/stubs/expoConstants.mjs") },
    define: { "process.env.EXPO_PUBLIC_SERVICE_URL": '"http://127.0.0.1"' },
    logLevel: "error",
  });
  const code = result.outputFiles[0].text;
  // A data URL has no folder to resolve relative imports from, so the code must already be
  // bundled.
  const module = await import(`data:text/javascript;base64,${Buffer.from(code).toString("base64")}`);
  return module.brandNavigation;
}

/** Every screen (leaf) of the tree. */
function screensOf(node, out = []) {
  // A node with a screens array is only a container: its own name is not counted.
  if (Array.isArray(node.screens)) for (const child of node.screens) screensOf(child, out);
  else out.push(node.name);
  return out;
}

/**
 * A name found in several branches counts once.
 */
const screens = [...new Set(screensOf(await loadTree()))];
/**
 * Without the folder there are no files, so the screens all count as missing and the exit code is
 * 1.
 */
const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith(".json")) : [];
const reached = new Set();
for (const file of files) for (const name of JSON.parse(readFileSync(path.join(dir, file), "utf8"))) reached.add(name);
/**
 * Recorded names outside the tree have no effect here.
 */
const missing = screens.filter((name) => !reached.has(name));
console.log(`Journey screen coverage: ${screens.length - missing.length} of ${screens.length} screens reached by ${files.length} journeys.`);
if (missing.length) console.log(`  not reached: ${missing.join(", ")}`);
process.exit(missing.length ? 1 : 0);
