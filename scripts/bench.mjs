// Runs every benchmark under bench/ (and its folders) in turn; each prints its medians and ratios.
import { existsSync, readdirSync } from "node:fs";
import path from "node:path";
import { bin, ensureDependencies, root, run } from "./lib.mjs";

if (!ensureDependencies()) process.exit(1);
const dir = path.join(root, "bench");
const isBench = (name) => /\.bench\.(ts|mjs)$/.test(name);
const files = existsSync(dir)
  ? readdirSync(dir, { recursive: true })
      .map(String)
      .filter((f) => isBench(path.basename(f)) && !f.split(path.sep).includes("node_modules"))
      .sort()
  : [];
// Asset files and react-native resolve to stand-ins under plain Node.
const runtime = path.join(dir, "nodeRuntime.ts");
let ok = true;
for (const file of files) {
  console.log(`\n== ${file}`);
  ok = run(bin("tsx"), ["--import", runtime, path.join(dir, file)]) && ok;
}
process.exit(ok ? 0 : 1);
