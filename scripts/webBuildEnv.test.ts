import { readFileSync } from "node:fs";
import path from "node:path";

const { webBuildEnv } = require("./webBuildEnv") as {
  webBuildEnv: (origin: string) => Record<string, string>;
};

describe("the web build's settings", () => {
  it("point the games tab at the stand-in's game page of the served address", () => {
    expect(webBuildEnv("http://localhost:8081/")).toEqual({
      EXPO_PUBLIC_TEST_HOOKS: "1",
      EXPO_PUBLIC_GAMES_BASE_URL: "http://localhost:8081/pages/games",
    });
  });

  it.each(["start.mjs", "test.mjs"])("are the ones %s builds with", (script) => {
    const source = readFileSync(path.join(__dirname, script), "utf8");
    expect(source).toMatch(/buildWeb\(\{[^}]*env: webBuildEnv\(/);
  });
});
