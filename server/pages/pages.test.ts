import { buildServer } from "../app";

jest.mock("expo-constants", () => ({ __esModule: true, default: { expoConfig: null } }));

describe("web-view test pages", () => {
  it("post through the bridge or the parent, and echo the player escaped", async () => {
    const { app } = await buildServer({ webRoot: "/nonexistent" });
    const demo = await app.inject({ url: "/pages/demo" });
    expect(demo.headers["content-type"]).toContain("text/html");
    expect(demo.body).toContain("window.parent.postMessage(message");
    expect(demo.body).toContain('target="_blank"');
    const game = await app.inject({ url: "/pages/games/rd/kalmora/kl?uuid=%3Cb%3EE1" });
    expect(game.body).toContain("Spelare &#60;b&#62;E1");
    expect(game.body).not.toContain("<b>E1");
    await app.close();
  });
});
