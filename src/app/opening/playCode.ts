// The play screen's and the ads' code, fetched with the words under the launcher's placeholder (or
// ahead of the tap), so the home screen opens with none of it, and kept once it has come.
import type { ComponentType } from "preact";
import type { StartRewardedAd } from "../../hints";
import type { GameScreenProps } from "../../play";
import type { cardLevel } from "./levelPlan";
import { prefetchWordList } from "./wordList";

/** The play screen's code, the ad session it is handed, and a card level's plan. */
export interface PlayCode {
  GameScreen: ComponentType<GameScreenProps>;
  startRewardedAd: StartRewardedAd;
  /** Plans a level opened from a card; it comes with the play code, which holds the generator. */
  cardLevel: typeof cardLevel;
}

// Kept once it has come: an import() of a module already here still waits for tasks of the
// browser's, a frame or two, while a kept one is handed over within the tap's own task.
let playCode: PlayCode | null = null;

/** The play code once it has come; null before. */
export const playCodeAtHand = (): PlayCode | null => playCode;

/** Fetches the play code, or answers the one kept. */
export const importPlayCode = (): Promise<PlayCode> =>
  playCode
    ? Promise.resolve(playCode)
    : Promise.all([import("../../play"), import("../../hints"), import("./levelPlan")]).then(
        ([play, hints, plan]) => {
          playCode = {
            GameScreen: play.GameScreen,
            startRewardedAd: hints.startSharedRewardedAd,
            cardLevel: plan.cardLevel,
          };
          return playCode;
        },
      );

/**
 * Fetches what an opening needs ahead of the tap: the play screen's and the ads' code, and the
 * word list into the cache the opening's own load reads through. Nothing here is needed yet: a
 * failure is met again, and handled, by the opening.
 */
export function prefetchLevel(): void {
  import("../../hints").then(
    (hints) => hints.prefetchSharedAdProvider(),
    () => {},
  );
  importPlayCode().catch(() => {});
  prefetchWordList().catch(() => {});
}
