// What the game keeps on the device, written straight into the page's IndexedDB as the device
// store lays it out, so a test can start from any record.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { type BoardOnPage, dragWord, readBoard, readWords, wordsFoundAlone } from "./player";

// biome-ignore lint/suspicious/noExplicitAny: a record as the page's store holds it, or as a damaged one may, of any type.
export type KeptRecord = any;

/** Keeps `value` under `key` in the page's device store, or drops the key when `value` is undefined. */
export function keepRecord(page: Page, key: string, value: unknown): Promise<void> {
  return page.evaluate(
    ({ key, value }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open("lexirama", 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore("records");
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const transaction = database.transaction("records", "readwrite");
          const records = transaction.objectStore("records");
          if (value === undefined) records.delete(key);
          else records.put(value, key);
          transaction.oncomplete = () => {
            database.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { key, value },
  );
}

/** The value kept under `key` in the page's device store; undefined when there is none. */
export function readRecord(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open("lexirama", 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore("records");
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const get = database.transaction("records").objectStore("records").get(key);
          get.onsuccess = () => {
            database.close();
            resolve(get.result);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** The device's local date in the page, e.g. "2026-12-31", counted `days` from today. */
export function pageDate(page: Page, days = 0): Promise<string> {
  return page.evaluate((days) => {
    const moment = new Date();
    moment.setDate(moment.getDate() + days);
    const pad = (value: number) => String(value).padStart(2, "0");
    return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  }, days);
}

/** Waits until the record under `key` holds what `holds` asks for. */
export async function recordHolds(
  page: Page,
  key: string,
  holds: (record: KeptRecord) => boolean,
): Promise<void> {
  await expect.poll(async () => holds(await readRecord(page, key))).toBe(true);
}

/** How many words a kept level's record has found. */
export const foundWordCount = (record: KeptRecord): number =>
  record?.board.words.filter((word: { found: boolean }) => word.found).length ?? 0;

/** Finds the first listed word that a drag finds alone, and waits until the find is kept under `key`. */
export async function findFirstWord(
  page: Page,
  key: string,
): Promise<{ board: BoardOnPage; word: string }> {
  const board = await readBoard(page);
  const [word] = wordsFoundAlone(await readWords(page));
  await dragWord(page, board, word);
  await recordHolds(page, key, (record) => foundWordCount(record) === 1);
  return { board, word };
}
