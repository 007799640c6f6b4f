// Installs what is missing, builds the web app when its sources changed, serves everything.
import path from "node:path";
import { buildWeb, ensureDependencies, root, startServer } from "./lib.mjs";
import { webBuildEnv } from "./webBuildEnv.js";

const port = Number(process.env.PORT ?? 8081);

async function main() {
  if (!ensureDependencies()) process.exit(1);
  if (!buildWeb({ env: webBuildEnv(`http://localhost:${port}`) })) process.exit(1);
  const server = await startServer({ port, webRoot: path.join(root, "dist") });
  console.log("");
  console.log(`  The app: http://localhost:${port}`);
  console.log("  Demo member: demo@kalmora.se / kalmora123");
  console.log("  Ctrl-C stops the server.");
  const stop = () => {
    server.kill("SIGTERM");
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
  server.on("exit", (code) => process.exit(code ?? 0));
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
