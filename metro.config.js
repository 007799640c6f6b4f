// Production tree shaking: Metro keeps import/export syntax so the optimised graph can drop unused
// exports. The graph and tree-shaking switches are in .env, so every export (start, test, Android,
// a hand-run build) bundles with the same settings.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: false,
  },
});

// Data shipped as a file beside the bundle and read on first use (the licence list): plain text
// is an asset, not a module, so it never enters the Hermes bundle.
config.resolver.assetExts = [...config.resolver.assetExts, "txt"];

// The QR generator's asset-logo path is never taken; see metro/qrLocalSvg.js.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === "react-native-svg/css" &&
    context.originModulePath.includes(`${path.sep}react-native-qrcode-svg${path.sep}`)
  ) {
    return { type: "sourceFile", filePath: path.join(__dirname, "metro", "qrLocalSvg.js") };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
