import { defineConfig } from "vite";

export default defineConfig({
  // Relative asset paths so the same build runs from any static host and inside the native shell.
  base: "./",
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  build: { target: "es2022" },
});
