// The home screen's row for the daily challenge, under the difficulty cards. Its box has its full
// size before the date is read, so nothing moves when the date and the state come in.
import { useDeviceStore } from "../../device";
import { useRoute } from "../../ui";
import { dailyRoute } from "../screenRoutes";
import type { DailyRowTexts } from "./dailyRowTexts";

/** Props of the row: its date and state, null until they are read (and while the page is built ahead of time). */
export interface DailyRowProps {
  texts: DailyRowTexts | null;
}

/** "Desafio do dia" with its date and state; a tap opens the daily the row names. */
export function DailyRow({ texts }: DailyRowProps) {
  const { navigator } = useRoute();
  const store = useDeviceStore();
  const open = texts?.open;
  return (
    <div class="daily-row">
      <button
        type="button"
        class="daily-row__button"
        data-progress={texts?.progress}
        onClick={() => (open ? open(navigator, store) : navigator.pushNamed(dailyRoute))}
      >
        <span class="daily-row__name">Desafio do dia</span>
        <span class="daily-row__date">{texts?.date}</span>
        <span class="daily-row__state">{texts?.state}</span>
      </button>
    </div>
  );
}
