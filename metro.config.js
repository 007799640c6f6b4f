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

module.exports = config;
