import type { LaunchOptions } from "@playwright/test";

const isRoot = typeof process.getuid === "function" && process.getuid() === 0;

/** Debian's Chromium as every browser test starts it; tests that need more flags add to these. */
export const chromiumLaunchOptions = {
  executablePath: process.env.CHROMIUM_PATH,
  args: [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    ...(isRoot ? ["--no-sandbox"] : []),
  ],
} satisfies LaunchOptions;

/**
 * Chromium's fake camera, showing the given .y4m still. The camera question is left to each test
 * (`grantPermissions(["camera"])`, or no answer for a refusal): the fake-UI flag would answer yes
 * to every question of the browser's run.
 */
export function fakeCameraLaunchOptions(feed: string): LaunchOptions {
  return {
    ...chromiumLaunchOptions,
    args: [
      ...chromiumLaunchOptions.args,
      "--use-fake-device-for-media-stream",
      `--use-file-for-fake-video-capture=${feed}`,
    ],
  };
}
