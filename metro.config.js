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

// Imports inside packages that a stand-in replaces: paths the app never takes, or a lighter form
// of the same thing; each stand-in says why.
const standIns = [
  { moduleName: "react-native-svg/css", from: "react-native-qrcode-svg", file: "qrLocalSvg.js" },
  { moduleName: "source-map", from: "handlebars", file: "noSourceMap.js" },
  {
    moduleName: "../InteractionManager",
    from: "@react-navigation/stack",
    file: "stackInteractionManager.js",
    platform: "web",
  },
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = standIns.find(
    (entry) =>
      entry.moduleName === moduleName &&
      (entry.platform === undefined || entry.platform === platform) &&
      context.originModulePath.includes(`${path.sep}node_modules${path.sep}${entry.from}${path.sep}`),
  );
  if (standIn) return { type: "sourceFile", filePath: path.join(__dirname, "metro", standIn.file) };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
