// Expo's web dev server with hot reload, talking to the stand-in server on its own port.
import { spawn } from "node:child_process";
import path from "node:path";
import { copyDecoderWasm } from "./decoderWasm.mjs";
import { bin, ensureDependencies, root, startServer } from "./lib.mjs";

const serverPort = Number(process.env.SERVER_PORT ?? 8082);

async function main() {
  if (!ensureDependencies()) process.exit(1);
  // The dev server serves public/ as the export does, the camera's decoder included.
  copyDecoderWasm();
  const server = await startServer({ port: serverPort, webRoot: path.join(root, "dist") });
  const expo = spawn(bin("expo"), ["start", "--web"], {
    cwd: root,
    stdio: "inherit",
    env: {
      ...process.env,
      EXPO_OFFLINE: "1",
      EXPO_PUBLIC_TEST_HOOKS: "1",
      EXPO_PUBLIC_SERVICE_URL: `http://localhost:${serverPort}`,
    },
  });
  const stop = () => {
    expo.kill("SIGINT");
    server.kill("SIGTERM");
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
  expo.on("exit", () => {
    server.kill("SIGTERM");
    process.exit(0);
  });
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
