// Opens a kept level once its record has passed every check: the play screen's code is fetched
// first, so the level shows in one render, with no placeholder; the word list is not needed, the
// board being kept whole.
import type { ComponentType } from "preact";
import { useCallback } from "preact/hooks";
import type { GameScreenProps } from "../play";
import { type LevelResult, parseSavedLevel, recordLevelWin, statisticsKey } from "../progress";
import type { RouteStack } from "../ui";
import { useDeviceStore } from "./deviceStoreContext";
import { difficulties } from "./difficulties";
import { offerKeptLevel } from "./keptLevelSlot";

/** Opens `kept` above home when it is a level to go on with and the player is still at home. */
export async function openKeptLevel(kept: unknown, navigator: RouteStack): Promise<void> {
  const level = parseSavedLevel(kept, difficulties);
  const difficulty = difficulties.find(({ route }) => route === level?.route);
  // A record that cannot be trusted is left for the next level opened to replace.
  if (level === null || difficulty === undefined) return;
  const [{ GameScreen }, { startSharedRewardedAd }] = await Promise.all([
    import("../play"),
    import("../hints"),
  ]);
  // A card tapped while the record was read wins over it.
  if (!navigator.atHome()) return;
  const { route, key, boardSize, label, message, next } = difficulty;
  offerKeptLevel(route, () => (
    <ResumedLevel
      GameScreen={GameScreen}
      difficulty={key}
      boardSize={boardSize}
      wordList={[]}
      label={label}
      message={message}
      nextLevel={next}
      startRewardedAd={startSharedRewardedAd}
      saved={level}
    />
  ));
  navigator.pushNamed(route);
}

type ResumedLevelProps = GameScreenProps & {
  GameScreen: ComponentType<GameScreenProps>;
  difficulty: (typeof difficulties)[number]["key"];
};

// A resumed level's win counts in the statistics as a level opened from its card does.
function ResumedLevel({ GameScreen, difficulty, ...props }: ResumedLevelProps) {
  const store = useDeviceStore();
  const keepLevelWin = useCallback(
    (result: LevelResult) => {
      void store?.update(statisticsKey, recordLevelWin({ difficulty, ...result }));
      return undefined;
    },
    [store, difficulty],
  );
  return <GameScreen {...props} onWin={keepLevelWin} />;
}
