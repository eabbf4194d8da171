import { defineConfig } from "vitest/config";

// The crude-word scan of bench/crudeScan.scan.ts: minutes, not part of `npm test`.
export default defineConfig({
  test: { include: ["bench/crudeScan.scan.ts"], testTimeout: 30 * 60_000 },
});
