import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import os from "node:os";
import path from "node:path";
import vm from "node:vm";

const { prepareStartScripts, COMPILE_HINT } = require("./startScripts") as {
  prepareStartScripts: (dir: string, options?: { parts?: number; startChunks?: string[] }) => string[];
  COMPILE_HINT: string;
};

const WEB = "_expo/static/js/web";
const RUNTIME =
  "var modules={};function __d(f,id){modules[id]=f}function __r(id){var m={exports:{}};modules[id](__r,m);return m.exports}";

// A small export of the shape Expo writes: a shared chunk and an entry of one module per line (one
// runs over three, with an empty line inside a template), the run statement last, sectioned maps
// with a section a module.
const SHARED = ['__d(function(r,m){globalThis.order.push("a")},1);'];
const MODULES = [
  '__d(function(r,m){globalThis.order.push("b:"+`x',
  "",
  "y`.length)},2);",
  '__d(function(r,m){globalThis.order.push("c");r(1)},3);',
  '__d(function(r,m){globalThis.order.push("d");r(2)},4);',
  '__d(function(r,m){globalThis.order.push("e");r(3);r(4)},0);',
];
const ENTRY = [
  ...MODULES,
  "__r(0);",
  "//# sourceMappingURL=/_expo/static/js/web/index-0abc.js.map",
  "//# debugId=1",
].join("\n");
const section = (line: number, source: string) => ({
  offset: { line, column: 0 },
  map: { version: 3, sources: [source], names: [], mappings: "AAAA" },
});
// Sources whose path order differs from the files' order: e, c, d, b, then the shared a.
const SECTIONS = [
  section(0, "app/zeta.ts"),
  section(3, "app/beta.ts"),
  section(4, "app/delta.ts"),
  section(5, "app/alpha.ts"),
];
const SHARED_SECTIONS = [section(0, "node_modules/x/a.js")];
const BY_SOURCE = [MODULES[5], MODULES[3], MODULES[4], ...MODULES.slice(0, 3), ...SHARED];

let dir: string;

function writeExport() {
  dir = mkdtempSync(path.join(os.tmpdir(), "start-scripts-"));
  const web = path.join(dir, WEB);
  mkdirSync(web, { recursive: true });
  writeFileSync(path.join(web, "__runtime-1.js"), RUNTIME);
  writeFileSync(
    path.join(web, "__common-2.js"),
    `${SHARED.join("\n")}\n//# sourceMappingURL=/${WEB}/__common-2.js.map`,
  );
  writeFileSync(
    path.join(web, "__common-2.js.map"),
    JSON.stringify({ version: 3, sections: SHARED_SECTIONS }),
  );
  writeFileSync(path.join(web, "index-0abc.js"), ENTRY);
  writeFileSync(path.join(web, "index-0abc.js.map"), JSON.stringify({ version: 3, sections: SECTIONS }));
  writeFileSync(path.join(web, "AppNavigator-9f.js"), "globalThis.order.push('chunk')");
  writeFileSync(
    path.join(web, "AppNavigator-9f.js.map"),
    JSON.stringify({ version: 3, sources: ["n.ts"], names: [], mappings: "AAAA" }),
  );
  writeFileSync(path.join(web, "later-77.js"), "later()");
  writeFileSync(
    path.join(dir, "index.html"),
    `<html><body><div id="root"></div><script src="/${WEB}/__runtime-1.js" defer></script><script src="/${WEB}/__common-2.js" defer></script><script src="/${WEB}/index-0abc.js" defer></script>\n</body></html>`,
  );
}

const read = (name: string) => readFileSync(path.join(dir, WEB, name), "utf8");
const linked = () =>
  [
    ...readFileSync(path.join(dir, "index.html"), "utf8").matchAll(
      /src="\/_expo\/static\/js\/web\/([^"]+)"/g,
    ),
  ].map((m) => m[1]);
const codeLines = (name: string) =>
  read(name)
    .split("\n")
    .filter((line) => line !== COMPILE_HINT && !line.startsWith("//# sourceMappingURL="))
    .slice(0, -1);

beforeEach(writeExport);
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe("the start scripts of a web export", () => {
  it("deal the shared chunk's and the entry's modules into parts the page runs in order, to the same effect", () => {
    const parts = prepareStartScripts(dir, { parts: 3 });

    expect(parts).toHaveLength(3);
    expect(linked()).toEqual(["__runtime-1.js", ...parts]);
    for (const gone of ["index-0abc.js", "__common-2.js"])
      expect(existsSync(path.join(dir, WEB, gone))).toBe(false);
    expect(parts.flatMap(codeLines)).toEqual([...BY_SOURCE, "__r(0);"]);
    expect(codeLines(parts[2]).at(-1)).toBe("__r(0);");

    const context = vm.createContext({ order: [] as string[] });
    context.globalThis = context;
    for (const name of linked()) vm.runInContext(read(name), context);
    expect(context.order).toEqual(["e", "c", "a", "d", "b:4"]);
  });

  it("keep every module's map section on the module's new line", () => {
    const parts = prepareStartScripts(dir, { parts: 3 });
    const located = parts.flatMap((name) => {
      const lines = read(name).split("\n");
      const { sections } = JSON.parse(read(`${name}.map`)) as { sections: typeof SECTIONS };
      expect(read(name)).toContain(`//# sourceMappingURL=/${WEB}/${name}.map`);
      return sections.map((section) => [section.map.sources[0], lines[section.offset.line]]);
    });
    expect(located).toEqual([
      ["app/alpha.ts", MODULES[5]],
      ["app/beta.ts", MODULES[3]],
      ["app/delta.ts", MODULES[4]],
      ["app/zeta.ts", MODULES[0]],
      ["node_modules/x/a.js", SHARED[0]],
    ]);
  });

  it("keep Metro's order when the export has no maps", () => {
    for (const map of ["index-0abc.js.map", "__common-2.js.map"]) rmSync(path.join(dir, WEB, map));
    const parts = prepareStartScripts(dir, { parts: 2 });
    expect(parts.flatMap(codeLines)).toEqual([...SHARED, ...MODULES, "__r(0);"]);
    expect(parts.some((name) => existsSync(path.join(dir, WEB, `${name}.map`)))).toBe(false);
  });

  it("hint the scripts the first screen runs, and only those", () => {
    const parts = prepareStartScripts(dir);
    for (const name of [...parts, "__runtime-1.js", "AppNavigator-9f.js"])
      expect(read(name).split("\n")[0]).toBe(COMPILE_HINT);
    expect(read("later-77.js")).toBe("later()");
    // The chunk's plain map moves down by the hint's line.
    expect(JSON.parse(read("AppNavigator-9f.js.map")).mappings).toBe(";AAAA");
  });

  it.each([
    [
      "a start chunk the export lacks",
      () => prepareStartScripts(dir, { startChunks: ["Missing"] }),
      /start chunk Missing/,
    ],
    [
      "an entry with no run statement",
      () => {
        writeFileSync(path.join(dir, WEB, "index-0abc.js"), MODULES.join("\n"));
        return prepareStartScripts(dir);
      },
      /no run statement/,
    ],
  ])("stop the build on %s", (_case, prepare, message) => {
    expect(prepare).toThrow(message);
    expect(readdirSync(path.join(dir, WEB))).toContain("index-0abc.js");
  });
});
