/*
 * Checks the ending built for an easy level, then the statistics write beneath it, against
 * in-memory stores. The first group shares one ending and one result, and reads back what the
 * store or a fake navigator received. The second calls countWin directly with a stub counter, or
 * through keepDailyWin, to see when an old record is copied to the set-aside key.
 */
import { describe, expect, test } from "vitest";
import {
  keptLevelsKey,
  makeSavedLevel,
  parseStatistics,
  statisticsKey,
  statisticsSetAsideKey,
} from "../../progress";
import { generateBoard, seededRandom, snapshotOf } from "../../puzzle";
import { memoryStore, recordingStore } from "../../testing/memoryStore";
import type { Navigator } from "../../ui";
import { keepDailyWin } from "../daily/dailyWin";
import { levelEnding } from "./levelEnding";
import { countWin } from "./statisticsWin";

const result = { timeMs: 90_000, wordsFound: 9, hintsUsed: 1 };
const ending = levelEnding("easy", "/game_screen/medium");
// Narrows the LevelEnding union, so the tests below can call openNext without a cast.
if (ending.kind !== "next") throw new Error("a difficulty's level goes on to the next");

describe("a difficulty's win", () => {
  test("counts once for a board, however many tabs win it", async () => {
    const store = memoryStore();
    for (const boardId of ["b1", "b1", "b2"]) ending.keepWin(store, result, boardId);
    // keepWin returns no promise to await, so a zero timeout lets its pending store work finish
    // before the read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { levels, wordsFound } = parseStatistics(await store.read(statisticsKey));
    // The repeated b1 adds nothing: b1 and b2 give 2 wins, and 2 × 9 words give 18.
    expect(levels.easy.won).toBe(2);
    expect(wordsFound).toBe(18);
  });

  test("opens the next difficulty's kept level to go on with, else a new one", async () => {
    const board = snapshotOf(generateBoard(12, 9, ["sol", "gato", "casa"], seededRandom(4)));
    const medium = makeSavedLevel({
      route: "/game_screen/medium",
      board,
      foundLines: [],
      playedMs: 33_000,
    });
    const opened: unknown[] = [];
    const navigator = {
      pushNamed: (...push: unknown[]) => opened.push(push),
    } as unknown as Navigator;
    ending.openNext(navigator, memoryStore({ [keptLevelsKey]: [medium] }));
    ending.openNext(navigator, memoryStore());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual([
      ["/game_screen/medium", expect.objectContaining({ playedMs: 33_000, board })],
      ["/game_screen/medium", undefined],
    ]);
  });
});

describe("countWin over a record that cannot be read", () => {
  // Marks what it was handed: "new" for undefined, "over" for anything else, so the stored result
  // shows whether the old value reached it.
  const count = (kept: unknown) => ({ version: 1, counted: kept === undefined ? "new" : "over" });

  test.each<[string, unknown, unknown]>([
    [
      "a text",
      '{"version":1,"levels":{"easy":{"won":2,"be',
      '{"version":1,"levels":{"easy":{"won":2,"be',
    ],
    ["an object without a version", { levels: {} }, { levels: {} }],
  ])("sets %s aside before the win replaces it", async (_name, unreadable, setAside) => {
    const store = memoryStore({ [statisticsKey]: unreadable });
    expect(await countWin(store, count)).toBe(true);
    expect(await store.read(statisticsSetAsideKey)).toEqual(setAside);
    expect(await store.read(statisticsKey)).toEqual({ version: 1, counted: "over" });
  });

  test("leaves it as it is when it cannot be set aside", async () => {
    const { store, kept } = recordingStore();
    kept.set(statisticsKey, "unreadable");
    // Every write reports failure while update stays real, so the unreadable record survives only
    // if countWin stops once the copy fails.
    const failingAside = { ...store, write: async () => false };
    expect(await countWin(failingAside, count)).toBe(false);
    expect(kept.get(statisticsKey)).toBe("unreadable");
  });

  // One bad field under a known version, or a version above the current one, does not make a
  // record unreadable.
  test.each([
    ["nothing kept", undefined],
    ["a readable record", { version: 1, levels: "one bad field" }],
    ["a record of a newer version", { version: 9 }],
  ])("sets nothing aside over %s", async (_name, record) => {
    const store = memoryStore(record === undefined ? {} : { [statisticsKey]: record });
    await keepDailyWin(store, { date: "2027-01-01", ...result });
    expect(await store.read(statisticsSetAsideKey)).toBeUndefined();
  });
});
