// After a web export: the scripts the first screen runs, made quicker to start.
// - The entry script is cut into parts that the page lists in order (`defer` runs them in that
//   order), so the browser parses them on parallel threads rather than one long script on one.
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
const isTrailer = (line) => line.startsWith("//# sourceMappingURL=") || line.startsWith("//# debugId=");

/**
 * The entry's lines as module blocks (a module's code may run over several lines), the lines
 * before the first module, and the run statements after the last.
 */
function readEntry(code) {
  const head = [];
  const blocks = [];
  const runs = [];
  for (const line of code.split("\n")) {
    if (isRun(line)) runs.push(line);
    else if (runs.length > 0) {
      // Only the map's address and id follow the run statements.
      if (line !== "" && !isTrailer(line))
        throw new Error(`entry script: code after its run statements: ${line.slice(0, 60)}`);
    } else if (isModule(line)) blocks.push([line]);
    else if (blocks.length > 0) blocks[blocks.length - 1].push(line);
    else head.push(line);
  }
  if (runs.length === 0) throw new Error("entry script: no run statement found");
  return { head, blocks, runs };
}

/** Consecutive groups of blocks of about equal size, in order. */
function partition(blocks, count) {
  const size = (block) => block.reduce((sum, line) => sum + line.length + 1, 0);
  const total = blocks.reduce((sum, block) => sum + size(block), 0);
  const parts = Array.from({ length: Math.min(count, Math.max(blocks.length, 1)) }, () => []);
  let done = 0;
  for (const block of blocks) {
    const at = Math.min(parts.length - 1, Math.floor((done * parts.length) / Math.max(total, 1)));
    parts[at].push(block);
    done += size(block);
  }
  return parts;
}

const readMap = (file) =>
  existsSync(`${file}.map`) ? JSON.parse(readFileSync(`${file}.map`, "utf8")) : null;

/** The map's sections between two generated lines, moved to start at `to`; null for a plain map. */
function sectionsBetween(map, from, until, to) {
  if (!map || !Array.isArray(map.sections)) return null;
  return map.sections
    .filter((section) => section.offset.line >= from && section.offset.line < until)
    .map((section) => ({ ...section, offset: { ...section.offset, line: section.offset.line - from + to } }));
}

/** Writes a script (and its map, when there is one) under a name of its content. */
function writeScript(dir, stem, lines, sections) {
  const body = `${lines.join("\n")}\n`;
  const name = `${stem}-${createHash("md5").update(body).digest("hex")}.js`;
  const file = path.join(dir, name);
  if (sections) {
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
    ? { ...map, sections: sectionsBetween(map, 0, Infinity, 1) }
    : { ...map, mappings: `;${map.mappings}` };
  writeFileSync(`${file}.map`, JSON.stringify(moved));
}

/**
 * Cuts the export's entry script into parts and puts the compile hint on every script the first
 * screen runs. `outputDir` is a web export; returns the names of the entry's parts.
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
  // The page lists the entry last.
  const entryTag = tags[tags.length - 1];
  const entryName = entryTag[1];
  const entryFile = path.join(dir, entryName);
  const { head, blocks, runs } = readEntry(readFileSync(entryFile, "utf8"));
  const map = readMap(entryFile);

  const stem = entryName.replace(/-[0-9a-f]+\.js$/, "").replace(/\.js$/, "");
  let line = 0;
  const groups = partition(blocks, parts);
  const names = groups.map((group, index) => {
    const lines = [
      ...(index === 0 ? head : []),
      ...group.flat(),
      ...(index === groups.length - 1 ? runs : []),
    ];
    const sections = sectionsBetween(map, line, line + lines.length, 1);
    line += lines.length;
    return writeScript(dir, stem, [COMPILE_HINT, ...lines], sections);
  });
  rmSync(entryFile);
  rmSync(`${entryFile}.map`, { force: true });
  for (const name of [...tags.slice(0, -1).map((tag) => tag[1]), ...chunks]) hint(path.join(dir, name));

  const partTags = names.map((name) => `<script src="/${SCRIPT_DIR}/${name}" defer></script>`).join("");
  writeFileSync(htmlFile, html.replace(entryTag[0], partTags));
  return names;
}

module.exports = { prepareStartScripts, COMPILE_HINT };
