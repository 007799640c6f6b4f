/** @type {import('jest').Config} */
const esmPackages = [
  "(jest-)?react-native",
  "@react-native(-community)?",
  "expo(nent)?",
  "@expo(nent)?/.*",
  "react-navigation",
  "@react-navigation/.*",
  "react-native-svg",
  "react-native-reanimated",
  "react-native-worklets",
  "@tanstack/.*",
  "zustand",
  "jose",
  "color",
  "color-string",
  "color-convert",
  "color-name",
  "supercluster",
  "kdbush",
  "@shopify/flash-list",
];

// d3 packages ship ES modules as their main build; Jest reads their UMD builds instead.
const d3Builds = {
  "^d3-geo$": "<rootDir>/node_modules/d3-geo/dist/d3-geo.js",
  "^d3-array$": "<rootDir>/node_modules/d3-array/dist/d3-array.js",
  "^internmap$": "<rootDir>/node_modules/internmap/dist/internmap.js",
};

// The later module's and the validator's dynamic imports are plain requires under Jest (no ES
// module loading there).
const moduleMap = {
  ...d3Builds,
  "^\\./laterTablesSource$": "<rootDir>/app/navigators/testing/laterTablesSource.ts",
  // What Android reads from files beside the bundle: Jest has no asset files, so it carries it.
  "^\\./filedIcons$": "<rootDir>/app/icons/testing/filedIcons.ts",
  "^\\./land$": "<rootDir>/app/platform/maps/testing/land.ts",
  "^\\./validation/validatorSource$": "<rootDir>/app/services/account/validation/testing/validatorSource.ts",
  "^\\./appNavigatorSource$": "<rootDir>/app/navigators/testing/appNavigatorSource.ts",
  "^\\./animationSources$": "<rootDir>/app/components/Message/testing/animationSources.ts",
  "^\\./clipboardSource$": "<rootDir>/app/platform/clipboard/testing/clipboardSource.ts",
  "^\\./sha256Source$": "<rootDir>/app/services/tracking/testing/sha256Source.ts",
};

// gesture-handler's own stand-ins for its native module and detectors.
const gestureHandlerSetup = "<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js";

module.exports = {
  // The app's licence list is generated from node_modules before the tests read it.
  globalSetup: "<rootDir>/scripts/licenses/jestGlobalSetup.js",
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      testMatch: ["<rootDir>/app/**/*.test.ts?(x)", "<rootDir>/index.test.ts?(x)"],
      setupFiles: [gestureHandlerSetup],
      setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
      moduleNameMapper: moduleMap,
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join("|")}))`],
    },
    {
      // Property tests of outside input; `npm run fuzz` runs the same files with more cases.
      displayName: "fuzz",
      preset: "jest-expo",
      testMatch: ["<rootDir>/fuzz/**/*.test.ts?(x)"],
      setupFiles: [gestureHandlerSetup],
      setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
      moduleNameMapper: moduleMap,
      transformIgnorePatterns: [
        `node_modules/(?!(${[...esmPackages, "fast-check", "pure-rand", "cookie"].join("|")}))`,
      ],
    },
    {
      displayName: "server",
      testEnvironment: "node",
      testMatch: [
        "<rootDir>/server/**/*.test.ts",
        "<rootDir>/scripts/**/*.test.ts",
        "<rootDir>/bench/**/*.test.ts",
      ],
      moduleNameMapper: moduleMap,
      transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
      transformIgnorePatterns: [`node_modules/(?!(${[...esmPackages, "cookie"].join("|")}))`],
    },
  ],
};
