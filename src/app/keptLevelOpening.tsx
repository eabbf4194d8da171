// Opens a kept level once its record has passed every check: the play screen's code is fetched
// first, so the level shows in one render, with no placeholder; the word list is not needed, the
// board being kept whole.
import { parseSavedLevel } from "../progress";
import type { RouteStack } from "../ui";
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
  const { route, boardSize, label, message, next } = difficulty;
  offerKeptLevel(route, () => (
    <GameScreen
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
