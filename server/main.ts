import { buildServer } from "./app";

const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? "127.0.0.1";

async function main(): Promise<void> {
  const { app } = await buildServer({ webRoot: process.env.WEB_ROOT });
  await app.listen({ port, host });
  console.log(`Stand-in server listening on http://localhost:${port}`);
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
