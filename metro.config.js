// Production tree shaking: Metro keeps import/export syntax so the optimised graph can drop unused
// exports. The graph and tree-shaking switches are in .env, so every export (start, test, Android,
// a hand-run build) bundles with the same settings.
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: false,
  },
});

// Handlebars' compiler only needs source-map to write source maps of compiled templates, which the
// app never asks for; without it the compiler uses its own plain code builder (as in its browser build).
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "source-map" && /[\\/]node_modules[\\/]handlebars[\\/]/.test(context.originModulePath))
    return { type: "empty" };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
