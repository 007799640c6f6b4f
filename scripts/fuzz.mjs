// Runs the property tests of outside input with many cases, then prints what was tried and what
// the injected faults showed. `npm run fuzz -- --runs 10000 --seed 42`.
import { mkdirSync, readdirSync, readFileSync, rmSync } from "node:fs";
import path from "node:path";
import { bin, ensureDependencies, root, run } from "./lib.mjs";

function option(name, fallback) {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  const inline = args.find((arg) => arg.startsWith(`--${name}=`));
  const text = inline ? inline.split("=")[1] : at >= 0 ? args[at + 1] : undefined;
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

const runs = option("runs", 1000);
const seed = option("seed", Math.floor(Math.random() * 2 ** 31) + 1);
const reports = path.join(root, "test-results", "fuzz");

function table(headers, rows) {
  const cells = [headers, ...rows].map((row) => row.map(String));
  const widths = headers.map((_, i) => Math.max(...cells.map((row) => row[i].length)));
  const line = (row) =>
    row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join("  ");
  return [line(cells[0]), widths.map((w) => "-".repeat(w)).join("  "), ...cells.slice(1).map(line)].join(
    "\n",
  );
}

function readReports() {
  let names = [];
  try {
    names = readdirSync(reports).filter((name) => name.endsWith(".json"));
  } catch {
    return [];
  }
  return names.map((name) => JSON.parse(readFileSync(path.join(reports, name), "utf8")));
}

if (!ensureDependencies()) process.exit(1);
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

console.log(`Fuzzing with --runs ${runs} --seed ${seed}`);
const started = Date.now();
const jestOk = run(bin("jest"), ["--selectProjects", "fuzz", "--ci", "--silent"], {
  env: { ...process.env, FUZZ_RUNS: String(runs), FUZZ_SEED: String(seed), FUZZ_REPORT_DIR: reports },
});
const seconds = ((Date.now() - started) / 1000).toFixed(1);

const all = readReports();
const properties = all.filter((report) => report.property !== undefined);
const figures = all.filter((report) => report.figure);
const faults = all.filter((report) => report.fault !== undefined);

const kinds = [...new Set(properties.map((report) => report.kind))].sort();
const rows = kinds.map((kind) => {
  const mine = properties.filter((report) => report.kind === kind);
  const failed = mine.filter((report) => report.failed);
  return [
    kind,
    mine.length,
    mine.reduce((sum, report) => sum + report.runs, 0),
    failed.length,
    failed.reduce((sum, report) => sum + report.shrinks, 0),
  ];
});
console.log(`\nOutside input (seed ${seed}, ${seconds} s)\n`);
console.log(table(["input kind", "properties", "inputs tried", "failures", "shrink steps"], rows));
console.log("\nBy property\n");
console.log(
  table(
    ["input kind / property", "inputs tried", "failures", "shrink steps"],
    [...properties]
      .sort((a, b) => `${a.kind}/${a.property}`.localeCompare(`${b.kind}/${b.property}`))
      .map((report) => [
        `${report.kind} / ${report.property}`,
        report.runs,
        report.failed ? 1 : 0,
        report.shrinks,
      ]),
  ),
);
for (const figure of figures) console.log(`  ${figure.kind}: ${figure.name}: ${figure.value}`);
for (const report of properties.filter((r) => r.failed)) {
  console.log(
    `\nFAILED ${report.kind} / ${report.property}, shrunk in ${report.shrinks} steps to:\n  ${report.counterexample}`,
  );
}

if (faults.length > 0) {
  console.log("\nReliability under injected faults\n");
  console.log(
    table(
      ["fault", "injected", "survived", "what survival means"],
      faults.map((report) => [report.fault, report.injected, report.survived, report.means]),
    ),
  );
}

const failures = properties.filter((report) => report.failed).length;
const lost = faults.filter((report) => report.survived !== report.injected).length;
const ok = jestOk && failures === 0 && lost === 0 && properties.length > 0;
console.log(
  `\nfuzz: ${properties.length} properties, ${failures} failed; ${faults.length} fault kinds, ${lost} not survived; ${seconds} s`,
);
process.exit(ok ? 0 : 1);
