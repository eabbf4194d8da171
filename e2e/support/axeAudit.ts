// An automated accessibility audit (axe-core, WCAG 2.2 level AA) of the page as it stands.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import type { OpenPhone } from "./fixture";

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

const wcag22aa = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

interface Violation {
  id: string;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

interface Axe {
  run(
    context: Document,
    options: { runOnly: { type: "tag"; values: string[] } },
  ): Promise<{ violations: Violation[]; passes: unknown[] }>;
}

/** The page's policy admits only its own scripts: the audit's is let in for the test alone. */
export const openAuditedPhone = (openPhone: OpenPhone, options = {}) =>
  openPhone({ bypassCSP: true, ...options });

/** Waits for the screen's fade-in to end: mid-fade every colour is mixed with what lies beneath. */
export function fadeInEnded(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(
          (animation) => (animation as CSSAnimation).animationName === "navigator-route-enter",
        )
        // A screen gone before its fade ended has nothing left to show.
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** Runs the audit once the screen's fade-in has ended; answers each violation with the elements it names. */
export async function audit(page: Page) {
  await fadeInEnded(page);
  await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(
    (tags) =>
      (window as unknown as { axe?: Axe }).axe?.run(document, {
        runOnly: { type: "tag", values: tags },
      }),
    wcag22aa,
  );
  if (!results) throw new Error("axe did not load");
  expect(results.passes.length).toBeGreaterThan(0);
  return results.violations.map(({ id, help, nodes }) => ({
    id,
    help,
    targets: nodes.map(({ target, failureSummary }) => `${target.join(" ")}: ${failureSummary}`),
  }));
}
