// Opens a kept level once its record has passed every check: the play screen's code is fetched
// first, so the level shows in one render, with no placeholder; the word list is not needed, the
// board being kept whole. Today's daily opens so too, unless it is done already (in another tab);
// another date's daily is another board and is not opened.
import type { ComponentType } from "preact";
import type { StartRewardedAd } from "../hints";
import type { GameScreenProps } from "../play";
import { type LocalDate, makeLocalDate, parseSavedLevel, type SavedLevel } from "../progress";
import { type DeviceStore, keepNothingStore, type RouteStack } from "../ui";
import { dailyScreenProps, dailyShape, readDailyState, useDailyWin } from "./dailyLevel";
import { useDeviceStore } from "./deviceStoreContext";
import { difficulties } from "./difficulties";
import { offerKeptLevel } from "./keptLevelSlot";
import { useLevelWin } from "./levelWin";

/** Opens `kept` above home when it is a level to go on with and the player is still at home. */
export async function openKeptLevel(
  kept: unknown,
  navigator: RouteStack,
  store: DeviceStore,
  moment = new Date(),
): Promise<void> {
  const level = parseSavedLevel(kept, [...difficulties, dailyShape(makeLocalDate(moment))]);
  const difficulty = difficulties.find(({ route }) => route === level?.route);
  // A record that cannot be trusted is left for the next level opened to replace.
  if (level === null) return;
  const { date } = level;
  const [{ GameScreen }, { startSharedRewardedAd }, daily] = await Promise.all([
    import("../play"),
    import("../hints"),
    date === undefined ? null : readDailyState(store, date),
  ]);
  if (daily?.done) return;
  // A card tapped while the record was read wins over it.
  if (!navigator.atHome()) return;
  const code = { GameScreen, startRewardedAd: startSharedRewardedAd, saved: level };
  if (difficulty) {
    const { key, boardSize, label, message, next } = difficulty;
    const screen = { boardSize, label, message, nextLevel: next };
    offerKeptLevel(level.route, () => <ResumedLevel {...code} {...screen} difficulty={key} />);
  } else if (date !== undefined) {
    offerKeptLevel(level.route, () => <ResumedDaily {...code} date={date} />);
  }
  navigator.pushNamed(level.route);
}

/** What every resumed level is built from: the play screen's code and the kept level. */
interface ResumedCode {
  GameScreen: ComponentType<GameScreenProps>;
  startRewardedAd: StartRewardedAd;
  saved: SavedLevel;
}

type ResumedLevelProps = ResumedCode &
  Pick<GameScreenProps, "boardSize" | "label" | "message" | "nextLevel"> & {
    difficulty: (typeof difficulties)[number]["key"];
  };

// A resumed level's win counts in the statistics as a level opened from its card does.
function ResumedLevel({ GameScreen, difficulty, ...props }: ResumedLevelProps) {
  const store = useDeviceStore() ?? keepNothingStore;
  const onWin = useLevelWin(difficulty);
  return <GameScreen {...props} wordList={[]} onWin={onWin} store={store} />;
}

// A resumed daily's win is its date's, with its streak and its result to share.
function ResumedDaily({ GameScreen, date, ...props }: ResumedCode & { date: LocalDate }) {
  const store = useDeviceStore() ?? keepNothingStore;
  const onWin = useDailyWin(date);
  return (
    <GameScreen {...props} {...dailyScreenProps(date)} wordList={[]} onWin={onWin} store={store} />
  );
}
