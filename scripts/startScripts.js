// After a web export: the scripts the first screen runs, made quicker to start.
// - The module definitions the page links (the shared chunk's and the entry's) are dealt anew into
//   a few parts of about equal size that the page lists in order (`defer` runs them in that order),
//   so the browser parses them on parallel threads rather than most of them on one. A definition
//   only registers its module, so their order does not matter: they go by source path, which
//   compresses better than Metro's order; the entry's run statements stay last.
// - Each start-up script opens with V8's compile hint: its functions are compiled on those threads
//   while the script loads, not one at a time on the main thread as each is first called.
// CommonJS so the plain-Node scripts and the tests load it as it stands.
const { createHash } = require("node:crypto");
const { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } = require("node:fs");
const path = require("node:path");

const COMPILE_HINT = "//# allFunctionsCalledOnLoad";
const SCRIPT_DIR = "_expo/static/js/web";
/** Async chunks every start loads: the navigator, which the root view asks for as it mounts. */
const START_CHUNKS = ["AppNavigator"];
const PARTS = 4;

const isModule = (line) => line.startsWith("__d(");
const isRun = (line) => line.startsWith("__r(");
const isTrailer = (line) => line === "" || line.startsWith("//# ");

const readMap = (file) =>
  existsSync(`${file}.map`) ? JSON.parse(readFileSync(`${file}.map`, "utf8")) : null;

/** Sections moved down by `by` lines. */
const shifted = (sections, by) =>
  sections.map((section) => ({ ...section, offset: { ...section.offset, line: section.offset.line + by } }));

/** The map's sections between two generated lines, moved to start at `to`; null for a plain map. */
function sectionsBetween(map, from, until, to) {
  if (!map || !Array.isArray(map.sections)) return null;
  const inside = map.sections.filter((section) => section.offset.line >= from && section.offset.line < until);
  return shifted(inside, to - from);
}

/**
 * A script made of module definitions (a definition may run over several lines) and, in the
 * entry, run statements after them; each as a block of lines with its map sections. Null for a
 * script of any other shape, which is left whole.
 */
function readModules(code, map) {
  const lines = code.split("\n");
  const blocks = [];
  const runs = [];
  let end = lines.length;
  while (end > 0 && isTrailer(lines[end - 1])) end -= 1;
  if (end === 0 || !isModule(lines[0])) return null;
  for (let at = 0; at < end; at += 1) {
    const line = lines[at];
    if (isRun(line)) runs.push(at);
    else if (runs.length > 0) return null;
    else if (isModule(line)) blocks.push({ from: at, until: at + 1 });
    else blocks[blocks.length - 1].until = at + 1;
  }
  const block = (from, until) => ({
    lines: lines.slice(from, until),
    sections: sectionsBetween(map, from, until, 0),
  });
  return {
    blocks: blocks.map(({ from, until }) => block(from, until)),
    runs: runs.length > 0 ? block(runs[0], end) : null,
  };
}

/** The source file a block's map names first ("" without a map). */
const sourceOf = (block) => String(block.sections?.[0]?.map?.sources?.[0] ?? "");

/** Consecutive groups of blocks of about equal size, in order. */
function partition(blocks, count) {
  const size = (block) => block.lines.reduce((sum, line) => sum + line.length + 1, 0);
  const total = blocks.reduce((sum, block) => sum + size(block), 0);
  const groups = Array.from({ length: Math.min(count, blocks.length) }, () => []);
  let done = 0;
  for (const block of blocks) {
    groups[Math.min(groups.length - 1, Math.floor((done * groups.length) / total))].push(block);
    done += size(block);
  }
  return groups;
}

/** Writes a script of blocks after the compile hint, with its map, under a name of its content. */
function writePart(dir, stem, blocks) {
  const lines = [COMPILE_HINT];
  const sections = [];
  let mapped = true;
  for (const block of blocks) {
    if (block.sections) sections.push(...shifted(block.sections, lines.length));
    else mapped = false;
    lines.push(...block.lines);
  }
  const body = `${lines.join("\n")}\n`;
  const name = `${stem}-${createHash("md5").update(body).digest("hex")}.js`;
  const file = path.join(dir, name);
  if (mapped) {
    writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sections }));
    writeFileSync(file, `${body}//# sourceMappingURL=/${SCRIPT_DIR}/${name}.map\n`);
  } else {
    writeFileSync(file, body);
  }
  return name;
}

/** Puts the compile hint on a script's first line, moving its map down by the same line. */
function hint(file) {
  const code = readFileSync(file, "utf8");
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  const map = readMap(file);
  if (!map) return;
  const moved = Array.isArray(map.sections)
    ? { ...map, sections: shifted(map.sections, 1) }
    : { ...map, mappings: `;${map.mappings}` };
  writeFileSync(`${file}.map`, JSON.stringify(moved));
}

/**
 * Deals the module definitions of the scripts the export's page links into parts, and puts the
 * compile hint on every script the first screen runs. `outputDir` is a web export; returns the
 * names of the parts.
 */
function prepareStartScripts(outputDir, { parts = PARTS, startChunks = START_CHUNKS } = {}) {
  const dir = path.join(outputDir, SCRIPT_DIR);
  const htmlFile = path.join(outputDir, "index.html");
  const html = readFileSync(htmlFile, "utf8");
  const tags = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)" defer><\/script>/g)];
  if (tags.length === 0) throw new Error("index.html links no start script");
  const files = readdirSync(dir);
  const chunks = startChunks.map((chunk) => {
    const found = files.filter((file) => file.startsWith(`${chunk}-`) && file.endsWith(".js"));
    if (found.length !== 1) throw new Error(`start chunk ${chunk}: ${found.length} files in the export`);
    return found[0];
  });

  // The page lists the entry last; the scripts of definitions before it join its parts.
  const scripts = tags.map(([tag, name]) => {
    const file = path.join(dir, name);
    return { tag, name, file, read: readModules(readFileSync(file, "utf8"), readMap(file)) };
  });
  const entry = scripts[scripts.length - 1];
  if (!entry.read?.runs) throw new Error(`entry script ${entry.name}: no run statement after its modules`);
  const pooled = scripts.filter((script) => script.read && (script === entry || !script.read.runs));
  const blocks = pooled.flatMap((script) => script.read.blocks);
  if (blocks.length === 0) throw new Error(`entry script ${entry.name}: no module definitions`);
  // Definitions of one package or folder side by side compress better; without maps, Metro's order.
  const keyed = blocks.map((block) => [sourceOf(block), block]);
  keyed.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const groups = partition(
    keyed.map(([, block]) => block),
    parts,
  );
  groups[groups.length - 1].push(entry.read.runs);

  const stem = entry.name.replace(/-[0-9a-f]+\.js$/, "").replace(/\.js$/, "");
  const names = groups.map((group) => writePart(dir, stem, group));
  for (const script of pooled) {
    rmSync(script.file);
    rmSync(`${script.file}.map`, { force: true });
  }
  const kept = scripts.filter((script) => !pooled.includes(script));
  for (const name of [...kept.map((script) => script.name), ...chunks]) hint(path.join(dir, name));

  const partTags = names.map((name) => `<script src="/${SCRIPT_DIR}/${name}" defer></script>`).join("");
  let page = html.replace(entry.tag, partTags);
  for (const script of pooled) if (script !== entry) page = page.replace(script.tag, "");
  writeFileSync(htmlFile, page);
  return names;
}

module.exports = { prepareStartScripts, COMPILE_HINT };
