// Serves the built app on 127.0.0.1 for the browser tests and hands its address to them.
import type { TestProject } from "vitest/node";
import { serveBuiltApp } from "../../scripts/builtApp.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let stopServing: (() => void) | undefined;

export async function setup(project: TestProject): Promise<void> {
  // The test command builds first; serving builds only when dist/ is missing.
  const { url, stop } = await serveBuiltApp();
  stopServing = stop;
  project.provide("baseUrl", url);
}

export function teardown(): void {
  stopServing?.();
}
