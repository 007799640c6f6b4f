// What only the bundler gives app modules, for the benchmarks under plain Node: asset files and
// react-native. scripts/bench.mjs loads this before every benchmark; to run one alone:
// `tsx --import ./bench/nodeRuntime.ts bench/<name>.bench.ts`.
import Module from "node:module";

// Expo's asset types, as its Metro configuration lists them, and the app's own (metro.config.js).
const ASSET_EXTENSIONS = (
  "bmp gif jpg jpeg png psd svg webp xml m4v mov mp4 mpeg mpg webm aac aiff caf m4a mp3 wav html " +
  "pdf yaml yml otf ttf zip heic avif db txt"
).split(" ");

type Loader = (module: { exports: unknown }, filename: string) => void;
const loaders = (Module as unknown as { _extensions: Record<string, Loader> })._extensions;
// The bundler turns an asset require into a registered asset's id, a number; so does this.
for (const extension of ASSET_EXTENSIONS) {
  loaders[`.${extension}`] = (module) => {
    module.exports = 1;
  };
}

// The benchmarks take the native code paths (the platform files without `.web`).
const OS = "android";

const reactNative = {
  Platform: {
    OS,
    Version: 34,
    select: <T>(choices: Record<string, T>): T | undefined =>
      OS in choices ? choices[OS] : "native" in choices ? choices.native : choices.default,
  },
  // No native modules: what reads one takes its fallback.
  NativeModules: {},
  // Nothing comes to the foreground or goes to the background here.
  AppState: { currentState: "active", addEventListener: () => ({ remove: () => undefined }) },
};

const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
loader._load = function (request: string, ...rest: unknown[]) {
  if (request === "react-native") return reactNative;
  return load.call(this, request, ...rest);
};
