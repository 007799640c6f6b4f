import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import prettier from "eslint-config-prettier";
import globals from "globals";

const navigationCast = {
  selector:
    "TSAsExpression > TSAsExpression.expression > CallExpression.expression[callee.name='useNavigation']",
  message: "Use useAppNavigation() from app/navigators instead of casting useNavigation().",
};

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
    files: ["**/*.{js,cjs,mjs}"],
    languageOptions: { globals: { ...globals.node } },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  prettier,
);
