import { readFileSync } from "node:fs";
import path from "node:path";

// The app ships a copy of the package's topology as a file (an asset extension); it must not drift.
it("ships world-atlas's land topology as the package has it", () => {
  const shipped = readFileSync(path.join(__dirname, "land-110m.txt"), "utf8");
  const packaged = readFileSync(require.resolve("world-atlas/land-110m.json"), "utf8");
  expect(shipped === packaged).toBe(true);
});
