import { buildUrl } from "./buildUrl";
import { evaluateCriteria } from "./criteria";

/**
 * A reader of the few template forms the first screen uses, so they draw before the compiler has
 * loaded: value paths (`{{a.b.[0].c}}`), `{{#if path}}…{{/if}}` and `{{#criteria path "op" 1}}…{{/criteria}}`,
 * without `else`, and the app's address helper `{{url path key=path}}` (the invitation's link, which
 * a member may share at once: a share that waited for the compiler could no longer copy). It renders exactly what the compiler renders with `noEscape`; any other text,
 * and any value it cannot judge the same way (a function, data that is not a record), it leaves to
 * the compiler by answering undefined.
 */

type Part =
  | { kind: "text"; text: string }
  | { kind: "value"; path: string[] }
  | { kind: "if"; path: string[]; body: Part[] }
  | { kind: "criteria"; args: Arg[]; body: Part[] }
  | { kind: "url"; base: Arg; hash: [string, Arg][] };

type Arg = { path: string[] } | { literal: string | number };

// Names the compiler reads as helpers, literals or keywords rather than as a value of the data.
const RESERVED = new Set([
  "if",
  "unless",
  "each",
  "with",
  "lookup",
  "log",
  "url",
  "criteria",
  "else",
  "this",
  "true",
  "false",
  "null",
  "undefined",
  "helperMissing",
  "blockHelperMissing",
]);

const SEGMENT = /^(?:[A-Za-z_$][A-Za-z0-9_$]*|\[[A-Za-z0-9_$]+\])$/;

/** A dotted path of plain names and bracketed indices, or undefined. */
function readPath(text: string): string[] | undefined {
  const segments = text.split(".");
  if (!segments.every((segment) => SEGMENT.test(segment))) return undefined;
  const path = segments.map((segment) => (segment.startsWith("[") ? segment.slice(1, -1) : segment));
  if (!segments[0].startsWith("[") && RESERVED.has(path[0])) return undefined;
  return path;
}

function readArg(text: string): Arg | undefined {
  if (/^"[^"]*"$/.test(text) || /^'[^']*'$/.test(text)) return { literal: text.slice(1, -1) };
  if (/^-?[0-9]+(?:\.[0-9]+)?$/.test(text)) return { literal: Number(text) };
  const path = readPath(text);
  return path ? { path } : undefined;
}

interface Reading {
  parts: Part[];
  rest: string;
  closedBy?: string;
}

const TAG = /^\{\{([^{}]*)\}\}/;
const HASH_KEY = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** `url base key=value …`: one base and named parts, each a path or a literal. */
function readUrl(words: string[]): Part | undefined {
  if (words[0] !== "url" || words.length < 2) return undefined;
  const base = readArg(words[1]);
  if (!base) return undefined;
  const hash: [string, Arg][] = [];
  for (const word of words.slice(2)) {
    const equals = word.indexOf("=");
    const key = word.slice(0, equals);
    const value = equals > 0 && HASH_KEY.test(key) ? readArg(word.slice(equals + 1)) : undefined;
    if (!value || hash.some(([known]) => known === key)) return undefined;
    hash.push([key, value]);
  }
  return { kind: "url", base, hash };
}

/** Reads parts until the text ends or a closing tag; undefined for anything outside the forms. */
function readParts(source: string): Reading | undefined {
  const parts: Part[] = [];
  let rest = source;
  while (rest !== "") {
    const open = rest.indexOf("{{");
    if (open !== 0) {
      const text = open < 0 ? rest : rest.slice(0, open);
      parts.push({ kind: "text", text });
      rest = rest.slice(text.length);
      continue;
    }
    const tag = TAG.exec(rest);
    if (!tag) return undefined;
    rest = rest.slice(tag[0].length);
    const inner = tag[1].trim();
    if (inner.startsWith("/")) return { parts, rest, closedBy: inner.slice(1) };
    if (inner.startsWith("#")) {
      const words = inner.slice(1).trim().split(/ +/);
      const body = readParts(rest);
      if (!body || body.closedBy !== words[0]) return undefined;
      rest = body.rest;
      if (words[0] === "if" && words.length === 2) {
        const path = readPath(words[1]);
        if (!path) return undefined;
        parts.push({ kind: "if", path, body: body.parts });
      } else if (words[0] === "criteria" && words.length === 4) {
        const args = words.slice(1).map(readArg);
        if (!args.every((arg): arg is Arg => arg !== undefined)) return undefined;
        parts.push({ kind: "criteria", args, body: body.parts });
      } else {
        return undefined;
      }
      continue;
    }
    if (inner.startsWith("url ")) {
      const url = readUrl(inner.split(/ +/));
      if (!url) return undefined;
      parts.push(url);
      continue;
    }
    const path = readPath(inner);
    if (!path) return undefined;
    parts.push({ kind: "value", path });
  }
  return { parts, rest };
}

const FUNCTION_SEEN = Symbol("function");
const hasOwn = Object.prototype.hasOwnProperty;

/** The compiler's lookup: own properties only, stopping at a missing step. */
function lookup(data: Record<string, unknown>, path: string[]): unknown {
  let value: unknown = data;
  for (const name of path) {
    if (value === null || value === undefined) return value;
    const next: unknown = (value as Record<string, unknown>)[name];
    // A missing step gives what it found (null stays null); an inherited property counts as none.
    value = next === null || next === undefined || hasOwn.call(value, name) ? next : undefined;
    if (typeof value === "function") return FUNCTION_SEEN;
  }
  return value;
}

class NotPlain extends Error {}

function render(parts: Part[], data: Record<string, unknown>): string {
  let out = "";
  const read = (path: string[]) => {
    const value = lookup(data, path);
    if (value === FUNCTION_SEEN) throw new NotPlain();
    return value;
  };
  for (const part of parts) {
    if (part.kind === "text") out += part.text;
    else if (part.kind === "value") {
      const value = read(part.path);
      if (value !== null && value !== undefined) out += value as string;
    } else if (part.kind === "if") {
      const value = read(part.path);
      if (value && !(Array.isArray(value) && value.length === 0)) out += render(part.body, data);
    } else if (part.kind === "url") {
      const value = (arg: Arg) => ("path" in arg ? read(arg.path) : arg.literal);
      out += buildUrl(value(part.base), Object.fromEntries(part.hash.map(([key, arg]) => [key, value(arg)])));
    } else {
      const [left, operator, right] = part.args.map((arg) => ("path" in arg ? read(arg.path) : arg.literal));
      if (evaluateCriteria(left, operator, right)) out += render(part.body, data);
    }
  }
  return out;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export type PlainRender = (data: unknown) => string;

/**
 * The render of `source` when it is one of the forms, else undefined. The render hands back
 * undefined (through `fallback`) for data it cannot judge as the compiler does.
 */
export function readPlainTemplate(source: string, fallback: PlainRender): PlainRender | undefined {
  // Escapes, comments, partials, raw blocks and whitespace control are the compiler's; so are
  // blocks over several lines, which it trims when a tag stands alone on its line.
  if (/\\|\{\{\{|\{\{\s*[!>&^~]|~\}\}|\}\}\}/.test(source)) return undefined;
  const reading = readParts(source);
  if (!reading || reading.closedBy !== undefined || reading.rest !== "") return undefined;
  const hasBlock = reading.parts.some((part) => part.kind === "if" || part.kind === "criteria");
  if (hasBlock && /[\r\n]/.test(source)) return undefined;
  const { parts } = reading;
  return (data) => {
    if (!isRecord(data)) return fallback(data);
    try {
      return render(parts, data);
    } catch (error) {
      if (error instanceof NotPlain) return fallback(data);
      throw error;
    }
  };
}
