import { buildSettings, withHostOf } from "./buildSettings";

describe("the web view's allowed hosts", () => {
  it.each([
    ["https://play.spelpartner.se", ["a.se", "play.spelpartner.se"]],
    ["http://localhost:8081/pages/games", ["a.se", "play.spelpartner.se", "localhost"]],
    ["http://127.0.0.1:8090/pages/games?x=1", ["a.se", "play.spelpartner.se", "127.0.0.1"]],
    ["HTTPS://Play.Spelpartner.SE/", ["a.se", "play.spelpartner.se"]],
    ["not an address", ["a.se", "play.spelpartner.se"]],
  ])("the games address %s gives %j", (url, expected) => {
    expect(withHostOf(["a.se", "play.spelpartner.se"], url)).toEqual(expected);
  });

  it("include the games tab's host, which a build may move to the stand-in", () => {
    expect(buildSettings.allowedLinks).toContain("play.spelpartner.se");
    const before = process.env.EXPO_PUBLIC_GAMES_BASE_URL;
    process.env.EXPO_PUBLIC_GAMES_BASE_URL = "http://localhost:8081/pages/games";
    try {
      jest.isolateModules(() => {
        const moved = (require("./buildSettings") as typeof import("./buildSettings")).buildSettings;
        expect(moved.gamesBaseUrl).toBe("http://localhost:8081/pages/games");
        expect(moved.allowedLinks).toContain("localhost");
      });
    } finally {
      if (before === undefined) delete process.env.EXPO_PUBLIC_GAMES_BASE_URL;
      else process.env.EXPO_PUBLIC_GAMES_BASE_URL = before;
    }
  });
});
