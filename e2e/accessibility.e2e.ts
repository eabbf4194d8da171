// An automated accessibility audit (axe-core, WCAG 2.2 level AA) of what the player meets, in the
// light theme and the dark one: the home screen, the statistics, a level with a word found, the
// victory dialogs and the house ad's overlay.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { appUrl } from "./support/browser";
import { describe, expect, type OpenPhone, test } from "./support/fixture";
import {
  dragWord,
  finishLevel,
  openLevel,
  openLevelWithAdServed,
  readBoard,
  readWords,
  tapLevelCard,
} from "./support/player";
import { keepRecord, pageDate } from "./support/records";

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

declare global {
  interface Window {
    axe?: {
      run(
        context: Document,
        options: { runOnly: { type: "tag"; values: string[] } },
      ): Promise<{ violations: Violation[]; passes: unknown[] }>;
    };
  }
}

/** The page's policy admits only its own scripts: the audit's is let in for the test alone. */
const openAuditedPhone = (openPhone: OpenPhone, options = {}) =>
  openPhone({ bypassCSP: true, ...options });

/**
 * Runs the audit on the page once the screen's fade-in has ended (mid-fade every colour is mixed
 * with what lies beneath); answers each violation with the elements it names.
 */
async function audit(page: Page) {
  await page.evaluate(() =>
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
  await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(
    (tags) => window.axe?.run(document, { runOnly: { type: "tag", values: tags } }),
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

describe.for(["light", "dark"] as const)(
  "no WCAG 2.2 AA violation in the %s theme",
  (colorScheme) => {
    test("on the home screen", async ({ openPhone }) => {
      const { page } = await openAuditedPhone(openPhone, { colorScheme });
      await page.goto(appUrl());
      await page.getByRole("button", { name: "Difícil" }).waitFor();
      expect(await audit(page)).toEqual([]);
    });

    test("on the home screen with today's daily done, and on the statistics screen", async ({
      openPhone,
    }) => {
      const { page } = await openAuditedPhone(openPhone, { colorScheme });
      await page.goto(appUrl());
      const today = await pageDate(page);
      await keepRecord(page, "statistics", {
        version: 1,
        levels: {
          easy: { won: 1, bestMs: 61_000, totalMs: 61_000 },
          medium: { won: 0, bestMs: null, totalMs: 0 },
          hard: { won: 0, bestMs: null, totalMs: 0 },
        },
        wordsFound: 14,
        hintsUsed: 0,
        daily: [{ date: today, timeMs: 151_000, wordsFound: 9, hintsUsed: 0 }],
      });
      await page.reload();
      await page.getByText("Concluído em 2:31").waitFor();
      expect(await audit(page)).toEqual([]);
      await page.getByRole("button", { name: "Estatísticas" }).tap();
      await page.getByRole("figure", { name: "Últimos 14 dias" }).waitFor();
      expect(await audit(page)).toEqual([]);
    });

    test("in the daily's victory", async ({ openPhone }) => {
      const { page } = await openAuditedPhone(openPhone, { colorScheme });
      await page.goto(appUrl());
      await page.getByRole("button", { name: /^Desafio do dia/ }).tap();
      await page.getByRole("gridcell").first().waitFor();
      await finishLevel(page);
      await page
        .getByRole("dialog")
        .getByText(/dias? seguidos?$/)
        .waitFor();
      expect(await audit(page)).toEqual([]);
    });

    test("on the statistics screen with nothing kept yet", async ({ openPhone }) => {
      const { page } = await openAuditedPhone(openPhone, { colorScheme });
      await page.goto(appUrl());
      await page.getByRole("button", { name: "Estatísticas" }).tap();
      await page.getByText("Nenhuma partida ainda").waitFor();
      expect(await audit(page)).toEqual([]);
    });

    test("on a level with a word found, struck through in the list", async ({ openPhone }) => {
      const { page } = await openAuditedPhone(openPhone, { colorScheme });
      await openLevel(page, "Fácil");
      const [word] = await readWords(page);
      await dragWord(page, await readBoard(page), word);
      await page.getByRole("list").locator("del").first().waitFor();
      expect(await audit(page)).toEqual([]);
    });

    test("on a level beside its grid, on a phone on its side", async ({ openPhone }) => {
      const { page } = await openAuditedPhone(openPhone, { width: 640, height: 360, colorScheme });
      await openLevel(page, "Difícil");
      const [word] = await readWords(page);
      await dragWord(page, await readBoard(page), word);
      await page.getByRole("list").locator("del").first().waitFor();
      expect(await audit(page)).toEqual([]);
    });

    test("in the victory dialog", async ({ openPhone }) => {
      const { page } = await openAuditedPhone(openPhone, { colorScheme });
      await openLevel(page, "Fácil");
      await finishLevel(page);
      await page.getByRole("dialog", { name: "Parabéns pela vitória!" }).waitFor();
      expect(await audit(page)).toEqual([]);
    });

    test("in the house ad's overlay", async ({ openPhone }) => {
      const { page } = await openAuditedPhone(openPhone, { colorScheme });
      await openLevelWithAdServed(page, "Fácil");
      await page.getByRole("button", { name: "Dica" }).tap();
      const overlay = page.getByRole("dialog", { name: "Publicidade" });
      await overlay.getByText(/Sua dica chega em \d s/).waitFor();
      await overlay.locator("img").evaluate((image: HTMLImageElement) => image.decode());
      expect(await audit(page)).toEqual([]);
    });

    test("in the house ad's question before an early close", async ({ openPhone }) => {
      const { page } = await openAuditedPhone(openPhone, { colorScheme });
      await openLevelWithAdServed(page, "Fácil");
      await page.getByRole("button", { name: "Dica" }).tap();
      const overlay = page.getByRole("dialog", { name: "Publicidade" });
      await overlay.getByRole("button", { name: "Fechar" }).tap();
      await overlay.getByText("Fechar o vídeo? Você perderá a dica.").waitFor();
      await overlay.locator("img").evaluate((image: HTMLImageElement) => image.decode());
      expect(await audit(page)).toEqual([]);
    });

    test("on the load failure screen", async ({ openPhone }) => {
      const { context, page } = await openAuditedPhone(openPhone, { colorScheme });
      await context.route("**/assets/words.json", (route) => route.abort("failed"));
      await tapLevelCard(page, "Fácil");
      await page.getByRole("alert").waitFor();
      expect(await audit(page)).toEqual([]);
    });
  },
);
