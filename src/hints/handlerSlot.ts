// The one event handler an ad service holds at a time, shared by every provider.
import type { RewardedAdEvent, RewardedAdHandler, RewardedAdService } from "./adService";

/** Holds the installed handler; events emitted with none installed are dropped. */
export interface HandlerSlot extends Pick<RewardedAdService, "setHandler" | "removeHandler"> {
  /** Delivers one event to the installed handler. */
  emit(event: RewardedAdEvent, rewardType?: string, rewardAmount?: number): void;
}

/** A new, empty slot. */
export function handlerSlot(): HandlerSlot {
  let handler: RewardedAdHandler | undefined;
  return {
    setHandler(next) {
      handler = next;
    },
    removeHandler(installed) {
      if (handler === installed) handler = undefined;
    },
    emit(event, rewardType, rewardAmount) {
      handler?.(event, rewardType, rewardAmount);
    },
  };
}
