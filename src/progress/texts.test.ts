/*
 * Pins the Portuguese texts for times, dates, streaks and a shared result, character for
 * character. The first table covers playTimeText, on which the victory and finished-daily texts
 * are built; the other tests check the wording around the numbers, singular and plural included.
 */
import { describe, expect, test } from "vitest";
import { dayAndMonthText, numericDateText } from "./dateText";
import { shareText, streakText } from "./shareText";
import { completedInText, playTimeText, victoryTimeText } from "./timeText";

// Part seconds are cut, not rounded, so 59,999 ms stays at 0:59. 3,723,000 ms is 3,723 s, or 62
// minutes and 3 seconds; from 60 minutes on the hours split off and the minutes get two digits:
// 1:02:03. A negative time counts as 0.
test.each([
  [0, "0:00"],
  [999, "0:00"],
  [1_000, "0:01"],
  [59_999, "0:59"],
  [60_000, "1:00"],
  [151_000, "2:31"],
  [3_599_999, "59:59"],
  [3_600_000, "1:00:00"],
  [3_723_000, "1:02:03"],
  [-5, "0:00"],
])("%i ms reads %s", (milliseconds, text) => {
  expect(playTimeText(milliseconds)).toBe(text);
});

test("the victory's time and the finished daily's state", () => {
  expect(victoryTimeText(92_400)).toBe("Tempo: 1:32");
  expect(completedInText(151_000)).toBe("Concluído em 2:31");
});

test.each([
  ["2026-12-31", "31 de dezembro", "31/12/2026"],
  ["2027-01-01", "1 de janeiro", "01/01/2027"],
  ["2027-03-09", "9 de março", "09/03/2027"],
])("%s reads %s and %s", (date, words, numbers) => {
  expect(dayAndMonthText(date)).toBe(words);
  expect(numericDateText(date)).toBe(numbers);
});

describe("shareText", () => {
  // Between them the rows cover one and several words, hints and days, and the separate wording
  // for no hints.
  test.each([
    [
      { date: "2026-12-31", wordCount: 9, timeMs: 151_000, hintsUsed: 0, streak: 3 },
      "Lexirama · Desafio de 31/12/2026 · 9 palavras em 2:31 · sem dicas · 3 dias seguidos",
    ],
    [
      { date: "2027-01-01", wordCount: 8, timeMs: 3_723_000, hintsUsed: 1, streak: 1 },
      "Lexirama · Desafio de 01/01/2027 · 8 palavras em 1:02:03 · 1 dica · 1 dia seguido",
    ],
    [
      { date: "2027-02-05", wordCount: 1, timeMs: 9_000, hintsUsed: 4, streak: 12 },
      "Lexirama · Desafio de 05/02/2027 · 1 palavra em 0:09 · 4 dicas · 12 dias seguidos",
    ],
  ])("%o shares %s", (result, text) => {
    expect(shareText(result)).toBe(text);
  });

  test("has no link or anything but the result", () => {
    expect(
      shareText({ date: "2026-12-31", wordCount: 9, timeMs: 1, hintsUsed: 0, streak: 1 }),
    ).not.toMatch(/https?:|www\.|\?|=/);
  });
});

test("a streak's words", () => {
  expect(streakText(3)).toBe("3 dias seguidos");
  expect(streakText(1)).toBe("1 dia seguido");
});
