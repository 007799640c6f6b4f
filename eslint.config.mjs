import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import prettier from "eslint-config-prettier";
import globals from "globals";
import importPlugin from "eslint-plugin-import";

const navigationCast = {
  selector:
    "TSAsExpression > TSAsExpression.expression > CallExpression.expression[callee.name='useNavigation']",
  message: "Use useAppNavigation() from app/navigators instead of casting useNavigation().",
};

// Layer rules: the files of one folder of app/ never import the folders above it (resolved
// paths, so a folder of the same name inside another one is not mistaken for them).
const layer = (target, ...folders) => ({
  "import/no-restricted-paths": [
    "error",
    {
      zones: folders.map((folder) => ({
        target: `./app/${target}`,
        from: `./app/${folder}`,
        message: `app/${target}/ does not import from app/${folder}/.`,
      })),
    },
  ],
});

// Barrels that re-export screens, payments, stores or account code: importing one from the first
// path (root, navigators, content renderer) pulls every screen or sheet behind it into start-up.
const STARTUP_BARRELS = [
  "app/screens/index.ts",
  "app/components/payments/index.ts",
  "app/components/account/index.ts",
  "app/components/stores/index.ts",
  "app/services/account/index.ts",
];
const barrelZones = (target) =>
  STARTUP_BARRELS.map((barrel) => ({
    target,
    from: `./${barrel}`,
    message: `${barrel} re-exports more than the first screen needs: import from the module itself.`,
  }));

export default tseslint.config(
  { ignores: ["node_modules/", "dist/", "dist-android/", ".expo/", "coverage/", "test-results/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-require-imports": "off",
    },
  },
  {
    // Views translate through the hook, so a language change redraws them.
    files: ["app/components/**/*.tsx", "app/screens/**/*.tsx", "app/navigators/**/*.tsx"],
    ignores: ["**/*.test.tsx"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "CallExpression[callee.name='translate']",
          message: "Views translate with useTranslation().t, not translate().",
        },
        navigationCast,
      ],
    },
  },
  {
    // The navigation object's type is stated once, in useAppNavigation.
    files: ["app/**/*.{ts,tsx}"],
    ignores: [
      "app/navigators/useAppNavigation.ts",
      "app/components/**/*.tsx",
      "app/screens/**/*.tsx",
      "app/navigators/**/*.tsx",
    ],
    rules: { "no-restricted-syntax": ["error", navigationCast] },
  },
  {
    files: ["app/**/*.{ts,tsx}", "index.ts"],
    plugins: { import: importPlugin },
    settings: {
      "import/parsers": { "@typescript-eslint/parser": [".ts", ".tsx"] },
      // Only our own files make up the graph; packages are never parsed.
      "import/ignore": ["node_modules"],
      "import/resolver": { node: { extensions: [".ts", ".tsx", ".js"] } },
    },
    rules: { "import/no-cycle": ["error", { ignoreExternal: true }] },
  },
  {
    files: ["app/app.tsx", "app/navigators/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/testing/**"],
    rules: {
      "import/no-restricted-paths": [
        "error",
        { zones: [...barrelZones("./app/app.tsx"), ...barrelZones("./app/navigators")] },
      ],
    },
  },
  {
    files: ["app/store/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/testing/**"],
    rules: layer("store", "services", "components", "screens", "navigators"),
  },
  {
    files: ["app/components/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/testing/**"],
    rules: layer("components", "screens"),
  },
  {
    // The content renderer: the components layer rule and the start-up barrels together.
    files: ["app/components/content/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/testing/**"],
    rules: {
      "import/no-restricted-paths": [
        "error",
        {
          zones: [
            ...layer("components", "screens")["import/no-restricted-paths"][1].zones,
            ...barrelZones("./app/components/content"),
          ],
        },
      ],
    },
  },
  {
    files: ["app/theme/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/testing/**"],
    rules: layer("theme", "components", "store"),
  },
  {
    files: ["**/*.{js,cjs,mjs}"],
    languageOptions: { globals: { ...globals.node } },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  prettier,
);
