/*
 * Checks that a date alone decides the daily challenge, given the same shipped assets. The tests
 * read the real word and theme files, generate boards from them and compare plain pictures of
 * letters and written words. They cover repeated runs, a caller's list used several times, a whole
 * year of dates, one board pinned letter by letter, and the theme drawn for each date.
 */
import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import type { Board, Theme } from "../puzzle";
import { parseThemes, unthemed, wordsPerBoard } from "../puzzle";
import { addDays } from "./calendarDays";
import { dailyBoardSize, dailySeed, dailyTheme, generateDailyBoard } from "./dailyBoard";

/**
 * Parses the file anew on each call, so two results share no array and a change to one cannot hide
 * in the other.
 */
const readShippedWords = (): string[] =>
  JSON.parse(readFileSync(new URL("../../public/assets/words.json", import.meta.url), "utf8"));

const shippedWords = readShippedWords();

/** The board as a player sees it: its rows of letters and its words. */
const picture = (board: Board) => ({
  rows: board.rows.map((row) => row.map((cell) => cell.letter).join("")),
  words: board.words.map((word) => word.written),
});

test("a date gives the hard size with nine words, the same on two runs and two devices", () => {
  // Another device loads its own copy of the list.
  const first = generateDailyBoard("2026-12-31", shippedWords);
  // A separately parsed list: with the same array, a result that depended on its identity or on
  // earlier changes to it could pass unseen.
  const second = generateDailyBoard("2026-12-31", readShippedWords());
  expect(first.size).toBe(dailyBoardSize);
  expect(first.words).toHaveLength(wordsPerBoard);
  expect(picture(second)).toEqual(picture(first));
});

test("the caller's list is left in its order, and what was drawn from it before changes nothing", () => {
  const words = readShippedWords();
  const before = picture(generateDailyBoard("2027-03-15", words));
  // Array equality includes order, so this fails if the generator's reordering reaches the
  // caller's list.
  expect(words).toEqual(shippedWords);
  // Another date is drawn from the same array in between. If that draw shuffled it, the third
  // board would start from another order and differ from the first.
  generateDailyBoard("2027-03-16", words);
  expect(picture(generateDailyBoard("2027-03-15", words))).toEqual(before);
});

test("every date of a year, over its end, has a board and a seed of its own", () => {
  const dates = Array.from({ length: 366 }, (_, day) => addDays("2026-07-01", day));
  // The seed's mixing steps can each be undone on 32 bits, so different day numbers cannot meet in
  // one seed. The dates run from 2026-07-01 to 2027-07-01, both included.
  expect(new Set(dates.map(dailySeed)).size).toBe(dates.length);
  const boards = new Set(
    dates.map((date) => picture(generateDailyBoard(date, shippedWords)).rows.join("")),
  );
  expect(boards.size).toBe(dates.length);
});

// Every player's daily of this date, as shipped. A change to the random source, to the list's
// order or to the placement fails here instead of changing every player's daily unseen; a change
// of the list that is meant writes the new board here.
test("the daily of 1 July 2026 is this board", () => {
  const board = generateDailyBoard("2026-07-01", shippedWords);
  expect(picture(board).rows).toEqual([
    "JTHQZIEMQOGVJJ",
    "VRPNPNPAPFIJJH",
    "OEUCSVWLYLZERZ",
    "BZBEAEDAPNNNDN",
    "PELRXNMBFRBCQL",
    "ENEEOTBANICIAD",
    "BTYBFOYRGUOCXA",
    "GOORORSIOYWLFD",
    "MSMONRESNRBOTZ",
    "KTXEEFHTQNHPWL",
    "VPTRTDEAVWHEVO",
    "DMDGHJACQVZDQP",
    "SPBOLLASSOBIAR",
    "EQJBKIDXJKRAPE",
  ]);
  // Placements pair with words by index, and a start counts cells row by row: 174 is 12 × 14 + 6,
  // so ASSOBIAR begins at the seventh letter of the thirteenth row. The grid holds plain letters,
  // so ENCICLOPÉDIA stands in it with an E.
  expect(board.words.map(({ written }, k) => [written, board.placements[k]])).toEqual([
    ["ASSOBIAR", { start: 174, direction: "horizontal" }],
    ["SAXOFONE", { start: 32, direction: "vertical" }],
    ["TREZENTOS", { start: 1, direction: "vertical" }],
    ["GIZ", { start: 10, direction: "vertical" }],
    ["INVENTOR", { start: 5, direction: "vertical" }],
    ["ENCICLOPÉDIA", { start: 39, direction: "vertical" }],
    ["FIO", { start: 64, direction: "diagonalRight" }],
    ["CÉREBRO", { start: 31, direction: "vertical" }],
    ["MALABARISTA", { start: 7, direction: "vertical" }],
  ]);
});

describe("the themed daily", () => {
  const readThemes = () =>
    parseThemes(readFileSync(new URL("../../public/assets/themes.json", import.meta.url), "utf8"));
  const themes = readThemes();
  // The theme is drawn first and the board then uses that theme's words alone, both from the
  // date's seed.
  const themedDaily = (date: string, list: Theme[]) => {
    const theme = dailyTheme(date, list);
    return { theme: theme.name, ...picture(generateDailyBoard(date, theme.words)) };
  };

  test("a date gives one theme and one board on two devices, the next date another board", () => {
    const first = themedDaily("2026-12-31", themes);
    expect(themedDaily("2026-12-31", readThemes())).toEqual(first);
    expect(first.words).toHaveLength(wordsPerBoard);
    const theme = themes.find(({ name }) => name === first.theme);
    // The board writes its words in capitals, so the theme's words are raised the same way,
    // accents kept, before comparing. A theme that was not found would give an empty set and fail
    // the next check.
    const written = new Set(theme?.words.map((word) => word.toLocaleUpperCase("pt-BR")));
    expect(first.words.every((word) => written.has(word))).toBe(true);
    // Only the rows are compared, since neighbouring dates may draw the same theme.
    expect(themedDaily("2027-01-01", themes).rows).not.toEqual(first.rows);
  });

  test("over a year every theme has its days", () => {
    const dates = Array.from({ length: 365 }, (_, day) => addDays("2026-07-01", day));
    const days = new Map<string, number>();
    for (const date of dates) {
      const { name } = dailyTheme(date, themes);
      days.set(name, (days.get(name) ?? 0) + 1);
    }
    // This has to hold for the minimum below to mean anything: a theme with no days has no entry
    // in the map, so the minimum alone would miss it.
    expect(days.size).toBe(themes.length);
    expect(Math.min(...days.values())).toBeGreaterThan(5);
  });

  test("an older flat list plays its one unnamed theme, the board the flat list always gave", () => {
    const flat = parseThemes(JSON.stringify(shippedWords));
    // With one theme in the list the remainder is 0 for every seed, so any date picks it.
    expect(dailyTheme("2026-12-31", flat).name).toBe(unthemed);
    expect(picture(generateDailyBoard("2026-12-31", dailyTheme("2026-12-31", flat).words))).toEqual(
      picture(generateDailyBoard("2026-12-31", shippedWords)),
    );
  });
});
