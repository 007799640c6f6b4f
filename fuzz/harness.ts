import fc from "fast-check";
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";

/** One property's outcome as the fuzz runner tabulates it. */
export interface PropertyReport {
  kind: string;
  property: string;
  runs: number;
  failed: boolean;
  shrinks: number;
  seed: number;
  counterexample: string | null;
}

// The regular tests run a small fixed set; the fuzz runner raises the count and may change the seed.
const DEFAULT_SEED = 3636;

function envNumber(name: string): number | undefined {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : undefined;
}

/** The runs of a property: its small regular count, or the fuzz runner's, scaled by its cost. */
function runsFor(regular: number, costShare = 1): number {
  const asked = envNumber("FUZZ_RUNS");
  return asked === undefined ? regular : Math.max(1, Math.ceil(asked * costShare));
}

export const fuzzSeed = (): number => envNumber("FUZZ_SEED") ?? DEFAULT_SEED;

function record(report: PropertyReport): void {
  const dir = process.env.FUZZ_REPORT_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  const file = `${report.kind}-${report.property}`.replace(/[^A-Za-z0-9_-]+/g, "_");
  writeFileSync(path.join(dir, `${file}.json`), JSON.stringify(report));
}

function printable(value: unknown): string {
  try {
    return fc.stringify(value).slice(0, 2000);
  } catch {
    return String(value);
  }
}

export interface CheckOptions {
  kind: string;
  property: string;
  /** Runs in the regular tests. */
  runs: number;
  /** The share of the fuzz runner's count this property gets, below 1 for slow ones. */
  costShare?: number;
}

async function checkWith(
  options: CheckOptions,
  run: (params: fc.Parameters<unknown>) => Promise<fc.RunDetails<unknown>> | fc.RunDetails<unknown>,
): Promise<void> {
  const seed = fuzzSeed();
  const numRuns = runsFor(options.runs, options.costShare);
  // An input that makes the app wait for ever is a failure too, not a stuck run.
  const details = await run({ numRuns, seed, endOnFailure: false, timeout: 10_000 });
  record({
    kind: options.kind,
    property: options.property,
    runs: details.numRuns,
    failed: details.failed,
    shrinks: details.numShrinks,
    seed,
    counterexample: details.failed ? printable(details.counterexample) : null,
  });
  if (details.failed) {
    const cause =
      details.errorInstance instanceof Error ? details.errorInstance.stack : String(details.errorInstance);
    throw new Error(`${fc.defaultReportMessage(details) ?? "property failed"}\nCause: ${cause}`);
  }
}

/** A figure beside the properties (for example sections left out while drawing), for the runner's table. */
export function noteFigure(kind: string, name: string, value: number): void {
  const dir = process.env.FUZZ_REPORT_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  const file = `figure-${kind}-${name}`.replace(/[^A-Za-z0-9_-]+/g, "_");
  writeFileSync(path.join(dir, `${file}.json`), JSON.stringify({ figure: true, kind, name, value }));
}

/** Checks a synchronous property, records its figures for the runner, and fails with the shrunk case. */
export function checkProperty<T>(
  options: CheckOptions,
  arbitrary: fc.Arbitrary<T>,
  predicate: (value: T) => boolean | void,
): Promise<void> {
  return checkWith(
    options,
    (params) =>
      fc.check(fc.property(arbitrary, predicate), params as fc.Parameters<[T]>) as fc.RunDetails<unknown>,
  );
}

/** The same for an asynchronous property. */
export function checkAsyncProperty<T>(
  options: CheckOptions,
  arbitrary: fc.Arbitrary<T>,
  predicate: (value: T) => Promise<boolean | void>,
): Promise<void> {
  return checkWith(
    options,
    (params) =>
      fc.check(fc.asyncProperty(arbitrary, predicate), params as fc.Parameters<[T]>) as Promise<
        fc.RunDetails<unknown>
      >,
  );
}

// A fuzz run may take minutes per property; the regular set stays well inside a minute.
jest.setTimeout(process.env.FUZZ_RUNS ? 60 * 60_000 : 60_000);

/** How many faults of one kind a reliability check injects: a few in the regular tests, more when fuzzing. */
export function faultTrials(regular: number, max = 200): number {
  const asked = envNumber("FUZZ_RUNS");
  return asked === undefined ? regular : Math.min(max, Math.max(regular, Math.ceil(asked / 50)));
}

/** One row of the reliability table: faults injected and how many the app came through as it should. */
export function noteFault(fault: string, injected: number, survived: number, means: string): void {
  const dir = process.env.FUZZ_REPORT_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  const file = `fault-${fault}`.replace(/[^A-Za-z0-9_-]+/g, "_");
  writeFileSync(path.join(dir, `${file}.json`), JSON.stringify({ fault, injected, survived, means }));
}
