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
];

module.exports = {
  // The app's licence list is generated from node_modules before the tests read it.
  globalSetup: "<rootDir>/scripts/licenses/jestGlobalSetup.js",
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      testMatch: ["<rootDir>/app/**/*.test.ts?(x)", "<rootDir>/index.test.ts?(x)"],
      setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join("|")}))`],
    },
    {
      displayName: "server",
      testEnvironment: "node",
      testMatch: [
        "<rootDir>/server/**/*.test.ts",
        "<rootDir>/scripts/**/*.test.ts",
        "<rootDir>/bench/**/*.test.ts",
      ],
      transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
      transformIgnorePatterns: [`node_modules/(?!(${[...esmPackages, "cookie"].join("|")}))`],
    },
  ],
};
