import { readFileSync } from "node:fs";
import path from "node:path";
import { PNG } from "pngjs";
import { buildServer } from "../app";
import { placeholderPng } from "./picture";

// The app's built-in defaults, read as the app compiles them (native build constants).
jest.mock("expo-constants", () => ({ __esModule: true, default: { expoConfig: null } }));

const PNG_SIGNATURE = "89504e470d0a1a0a";

function collectStrings(value: unknown, out: string[] = []): string[] {
  if (typeof value === "string") {
    out.push(value);
    // Remote values are JSON texts: look inside them too.
    if (/^[[{]/.test(value)) {
      try {
        collectStrings(JSON.parse(value), out);
      } catch {
        // plain text
      }
    }
  } else if (Array.isArray(value)) {
    for (const item of value) collectStrings(item, out);
  } else if (value && typeof value === "object") {
    for (const item of Object.values(value)) collectStrings(item, out);
  }
  return out;
}

/** Every image address of the built-in configuration and of the fixtures' published template. */
function builtInImagePaths(): string[] {
  const { remoteConfigDefaults } = require("../../app/config/remoteConfigDefaults");
  const { buildSettings } = require("../../app/config/defaults/buildSettings");
  const fixture = JSON.parse(
    readFileSync(path.join(__dirname, "..", "fixtures", "remoteConfig.json"), "utf8"),
  );
  const base = `${buildSettings.imageBaseUrl}/`;
  const names = collectStrings([remoteConfigDefaults, fixture.parameters])
    .filter((text) => text.startsWith(base))
    .map((text) => text.slice(base.length));
  return [...new Set(names)].map((name) => `/images/${name}`);
}

describe("image host", () => {
  it("answers every built-in image address with a picture", async () => {
    const paths = builtInImagePaths();
    expect(paths.length).toBeGreaterThan(3);
    const { app } = await buildServer({ webRoot: path.join(__dirname, "no-build") });
    try {
      for (const url of paths) {
        const res = await app.inject({ method: "GET", url });
        expect({ url, status: res.statusCode, type: res.headers["content-type"] }).toEqual({
          url,
          status: 200,
          type: "image/png",
        });
        expect(res.rawPayload.subarray(0, 8).toString("hex")).toBe(PNG_SIGNATURE);
      }
    } finally {
      await app.close();
    }
  });

  it("draws heroes on a clear ground, so the hero's colour stays behind its text; other pictures opaque", () => {
    const alphaAt = (name: string, x: number, y: number) => {
      const png = PNG.sync.read(placeholderPng(name));
      return png.data[(y * png.width + x) * 4 + 3];
    };
    expect(alphaAt("challenges-screen-hero.png", 2, 2)).toBe(0);
    expect(alphaAt("challenges-screen-hero.png", 160, 160)).toBeLessThan(255);
    expect(alphaAt("challenges-screen-games-card.png", 2, 2)).toBe(255);
  });

  it.each(["/images/..%2Fsecret.png", "/images/logo.svg", "/images/"])("refuses %s", async (url) => {
    const { app } = await buildServer({ webRoot: path.join(__dirname, "no-build") });
    const res = await app.inject({ method: "GET", url });
    expect(res.statusCode).toBe(404);
    await app.close();
  });
});
