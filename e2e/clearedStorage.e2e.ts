// The site's data cleared, or the database deleted from another page, while a level is played:
// the browser ends the game's connection to its database, and the next find is kept all the same,
// without a reload.
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, test } from "./support/fixture";
import { openLevel } from "./support/player";
import { findFirstWord, readRecord, recordHolds } from "./support/records";

const savedLevel = "savedLevel";

describe.each([
  {
    name: "the site's data cleared",
    endConnection: async (context: BrowserContext, page: Page) => {
      const session = await context.newCDPSession(page);
      await session.send("Storage.clearDataForOrigin", {
        origin: new URL(page.url()).origin,
        storageTypes: "indexeddb",
      });
      await session.detach();
    },
  },
  {
    name: "the database deleted from another page",
    endConnection: async (context: BrowserContext, page: Page) => {
      const other = await context.newPage();
      await other.goto(new URL("/robots.txt", page.url()).href);
      await other.evaluate(
        () =>
          new Promise<void>((resolve, reject) => {
            const deletion = indexedDB.deleteDatabase("lexirama");
            deletion.onsuccess = () => resolve();
            deletion.onerror = () => reject(deletion.error);
          }),
      );
      await other.close();
    },
  },
])("after $name", ({ endConnection }) => {
  test("the level's next find is kept, without a reload", async ({ openPhone }) => {
    const { context, page } = await openPhone();
    await openLevel(page, "Fácil");
    await recordHolds(page, savedLevel, (record) => record !== undefined);
    let loads = 0;
    page.on("load", () => loads++);
    await endConnection(context, page);
    expect(await readRecord(page, savedLevel)).toBeUndefined();
    await findFirstWord(page, savedLevel);
    expect(loads).toBe(0);
  });
});
