import { randomBytes } from "node:crypto";
import { buildServer } from "./app";
import { CONTROL_TOKEN_HEADER, isLoopbackBind, readSettings } from "./core";

const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? "127.0.0.1";

async function main(): Promise<void> {
  const settings = readSettings();
  // Reachable from other machines: the control surface also wants a secret only this console shows.
  if (!isLoopbackBind(host)) settings.controlToken ??= randomBytes(18).toString("base64url");
  const { app } = await buildServer({ webRoot: process.env.WEB_ROOT, settings });
  await app.listen({ port, host });
  console.log(`Stand-in server listening on http://localhost:${port}`);
  if (settings.controlToken) {
    console.log(
      `Control routes (/__control/…) need the header ${CONTROL_TOKEN_HEADER}: ${settings.controlToken}`,
    );
  }
  const stop = async () => {
    await app.close();
    process.exit(0);
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error("Server failed to start:", error);
  process.exit(1);
});
