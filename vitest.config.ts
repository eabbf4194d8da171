/*
 * Runs the tests in Node with Preact's JSX, unless a file's vitest-environment comment picks
 * another environment.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts", "build/**/*.test.ts"],
    environment: "node",
    setupFiles: ["src/testing/testingLibrary.ts"],
  },
});
