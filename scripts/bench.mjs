// Runs every benchmark under bench/ in turn (medians and ratios are printed by each).
import { existsSync, readdirSync } from "node:fs";
import path from "node:path";
import { bin, ensureDependencies, root, run } from "./lib.mjs";

if (!ensureDependencies()) process.exit(1);
const dir = path.join(root, "bench");
const files = (existsSync(dir) ? readdirSync(dir) : []).filter((f) => f.endsWith(".bench.ts")).sort();
let ok = true;
for (const file of files) {
  console.log(`\n== ${file}`);
  ok = run(bin("tsx"), [path.join(dir, file)]) && ok;
}
process.exit(ok ? 0 : 1);
