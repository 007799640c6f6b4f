import { readFileSync } from "node:fs";
import path from "node:path";
import type { FastifyInstance } from "fastify";
import { LiveHub } from "./live";

export interface LogEntry {
  at: string;
  service: string;
  message: string;
  data?: unknown;
}

/** What every stand-in service gets: fixtures, the shared log, the live hub and reset hooks. */
export interface ServerContext {
  fixture<T>(name: string): T;
  log(service: string, message: string, data?: unknown): void;
  logs(): LogEntry[];
  live: LiveHub;
  /** Registers how a service returns to its seeded state; `reset()` runs them all. */
  onReset(fn: () => void): void;
  reset(): void;
}

/** One outside service played by the server: its routes and its in-memory state. */
export interface StandInService {
  name: string;
  register(app: FastifyInstance, ctx: ServerContext): void | Promise<void>;
}

const MAX_LOGS = 1000;

export function createContext(fixturesDir: string): ServerContext {
  const entries: LogEntry[] = [];
  const resets: (() => void)[] = [];
  const cache = new Map<string, string>();
  return {
    fixture<T>(name: string): T {
      // Fixture names are our own constants, never request input.
      if (!/^[\w-]+$/.test(name)) throw new Error(`bad fixture name: ${name}`);
      let text = cache.get(name);
      if (text === undefined) {
        text = readFileSync(path.join(fixturesDir, `${name}.json`), "utf8");
        cache.set(name, text);
      }
      // A fresh copy each time, so services can mutate what they hold.
      return JSON.parse(text) as T;
    },
    log(service, message, data) {
      entries.push({ at: new Date().toISOString(), service, message, data });
      if (entries.length > MAX_LOGS) entries.splice(0, entries.length - MAX_LOGS);
    },
    logs: () => entries.slice(),
    live: new LiveHub(),
    onReset(fn) {
      resets.push(fn);
    },
    reset() {
      entries.length = 0;
      for (const fn of resets) fn();
    },
  };
}
