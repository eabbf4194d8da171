// The house provider: Lexirama's own rewarded ad, served from the app's assets like a network's.
import type { RewardedAdHandler, RewardedAdService } from "./adService";
import { houseAdSeconds } from "./adSettings";
import {
  type CreativeFetchDeps,
  fetchHouseCreative,
  type HouseCreative,
  preloadImage,
} from "./houseAdCreative";
import { openHouseAdOverlay } from "./houseAdOverlay";

/** Where the creative lives, relative to the page. */
export const houseCreativePath = "assets/ads/house.json";

/** The reward a completed house ad grants. */
export const houseReward = { type: "hint", amount: 1 } as const;

/** What the provider needs from outside; the app takes the page, its fetch and the build setting. */
export interface HouseAdDeps extends CreativeFetchDeps {
  document: Document;
  /** Absolute address of the creative's JSON. */
  creativeUrl: string;
  /** Length of the countdown, in whole seconds. */
  seconds: number;
}

/** A rewarded ad service whose ads are the house creative, played in a full-screen overlay. */
export function createHouseAdService(deps: Partial<HouseAdDeps> = {}): RewardedAdService {
  const {
    document: page = document,
    fetch: fetchCreative = (input, init) => fetch(input, init),
    preloadImage: preload = preloadImage,
    seconds = houseAdSeconds,
  } = deps;
  const creativeUrl = deps.creativeUrl ?? new URL(houseCreativePath, page.baseURI).href;

  let handler: RewardedAdHandler | undefined;
  let loaded: HouseCreative | undefined;
  let pendingLoad: AbortController | undefined;
  let playing = false;

  const emit: RewardedAdHandler = (event, rewardType, rewardAmount) =>
    handler?.(event, rewardType, rewardAmount);

  function play(creative: HouseCreative): void {
    const overlay = openHouseAdOverlay(page);
    let secondsLeft = seconds;
    let tickTimer: ReturnType<typeof setTimeout> | undefined;
    let ended = false;

    const draw = () => overlay.update({ creative, totalSeconds: seconds, secondsLeft, onClose });

    function tick() {
      secondsLeft -= 1;
      draw();
      if (secondsLeft > 0) {
        tickTimer = setTimeout(tick, 1000);
        return;
      }
      tickTimer = undefined;
      emit("rewarded", houseReward.type, houseReward.amount);
      emit("completed");
    }

    function onClose() {
      if (ended) return;
      ended = true;
      clearTimeout(tickTimer);
      overlay.close();
      playing = false;
      emit("closed");
    }

    playing = true;
    draw();
    emit("opened");
    emit("started");
    tickTimer = setTimeout(tick, 1000);
  }

  return {
    setHandler(next) {
      handler = next;
    },
    removeHandler(installed) {
      if (handler === installed) handler = undefined;
    },
    // The house has no ad units or targeting: it always serves its own creative.
    load() {
      // A newer request supersedes one still on its way; only the newest one answers.
      pendingLoad?.abort();
      const request = new AbortController();
      pendingLoad = request;
      fetchHouseCreative(creativeUrl, request.signal, {
        fetch: fetchCreative,
        preloadImage: preload,
      }).then(
        (creative) => {
          if (pendingLoad !== request) return;
          pendingLoad = undefined;
          loaded = creative;
          emit("loaded");
        },
        () => {
          if (pendingLoad !== request) return;
          pendingLoad = undefined;
          loaded = undefined;
          emit("failedToLoad");
        },
      );
    },
    show() {
      if (!loaded || playing) return Promise.resolve(false);
      const creative = loaded;
      loaded = undefined; // one load, one showing, as with a network's ad
      play(creative);
      return Promise.resolve(true);
    },
  };
}
