import { readFileSync } from "node:fs";
import path from "node:path";
import type { FastifyInstance } from "fastify";
import { ServerClock } from "./clock";
import { LiveHub } from "./live";
import type { ServerSettings } from "./settings";

export interface LogEntry {
  at: string;
  service: string;
  message: string;
  data?: unknown;
}

/** The claims of an ID token that is valid right now, for other services' bearer checks. */
export interface VerifiedToken {
  uid: string;
  [claim: string]: unknown;
}

/** What the identity service offers the other services. */
export interface MemberAuth {
  /** The claims of a valid, unexpired ID token of a live session, or null. */
  verifyIdToken(token: string | undefined | null): Promise<VerifiedToken | null>;
  hasAccount(uid: string): boolean;
  /** Drops the account and ends its sessions. */
  deleteAccount(uid: string): void;
  /** Calls `listener` after an account's e-mail address has changed. */
  onEmailChange(listener: (uid: string, email: string) => void): void;
}

/** The document database as other services reach it: the backend writes members' device data. */
export interface DocumentsAccess {
  get(path: string): Record<string, unknown> | undefined;
  /** A merge write; the document's live listeners hear it. */
  merge(path: string, data: Record<string, unknown>): void;
}

/** The parts of the context every service gets, whatever else the server plays. */
export interface BaseContext {
  fixture<T>(name: string): T;
  log(service: string, message: string, data?: unknown): void;
  logs(): LogEntry[];
  live: LiveHub;
  settings: ServerSettings;
  /** Moved by tests; every time-based rule of the services reads it. */
  clock: ServerClock;
  /** Registers how a service returns to its seeded state; `reset()` runs them all. */
  onReset(fn: () => void): void;
  reset(): void;
  /** Registers what a service drops of a deleted account; `accountDeleted(uid)` runs them all. */
  onAccountDeleted(fn: (uid: string) => void): void;
  accountDeleted(uid: string): void;
  /** Set by the documents service when it registers; other services use it only while answering. */
  documents: DocumentsAccess;
  provideDocuments(access: DocumentsAccess): void;
}

/** What every stand-in service gets: fixtures, the shared log, the live hub, reset hooks and the bearer check. */
export interface ServerContext extends BaseContext {
  auth: MemberAuth;
}

/** One outside service played by the server: its routes and its in-memory state. */
export interface StandInService {
  name: string;
  register(app: FastifyInstance, ctx: ServerContext): void | Promise<void>;
}

export interface ContextOptions<A extends MemberAuth> {
  fixturesDir: string;
  settings: ServerSettings;
  auth(base: BaseContext): A;
}

const MAX_LOGS = 1000;

function missingDocuments(): never {
  throw new Error("documents service not registered");
}

export function createContext<A extends MemberAuth>(options: ContextOptions<A>): ServerContext & { auth: A } {
  const entries: LogEntry[] = [];
  const resets: (() => void)[] = [];
  const deletions: ((uid: string) => void)[] = [];
  const cache = new Map<string, string>();
  const clock = new ServerClock();
  let documents: DocumentsAccess | null = null;
  const base: BaseContext = {
    fixture<T>(name: string): T {
      // Fixture names are our own constants, never request input.
      if (!/^[\w-]+$/.test(name)) throw new Error(`bad fixture name: ${name}`);
      let text = cache.get(name);
      if (text === undefined) {
        text = readFileSync(path.join(options.fixturesDir, `${name}.json`), "utf8");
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
    settings: options.settings,
    clock,
    onReset(fn) {
      resets.push(fn);
    },
    reset() {
      entries.length = 0;
      clock.offsetMs = 0;
      for (const fn of resets) fn();
    },
    onAccountDeleted(fn) {
      deletions.push(fn);
    },
    accountDeleted(uid) {
      for (const fn of deletions) fn(uid);
    },
    documents: {
      get: (path) => (documents ?? missingDocuments()).get(path),
      merge: (path, data) => (documents ?? missingDocuments()).merge(path, data),
    },
    provideDocuments(access) {
      documents = access;
    },
  };
  return { ...base, auth: options.auth(base) };
}
