// The house provider: Lexirama's own rewarded ad, served from the app's assets like a network's.
import { hintReward, type RewardedAdService } from "./adService";
import { adLoadTimeoutMs, houseAdSeconds } from "./adSettings";
import { handlerSlot } from "./handlerSlot";
import {
  type CreativeFetchDeps,
  fetchHouseCreative,
  type HouseCreative,
  preloadImage,
} from "./houseAdCreative";
import { openHouseAdOverlay } from "./houseAdOverlay";
import { loadRequests } from "./loadRequests";

/** Where the creative lives, relative to the page. */
export const houseCreativePath = "assets/ads/house.json";

/** What the provider needs from outside; the app takes the page, its fetch and the build setting. */
export interface HouseAdDeps extends CreativeFetchDeps {
  document: Document;
  /** Absolute address of the creative's JSON. */
  creativeUrl: string;
  /** Length of the countdown, in whole seconds. */
  seconds: number;
  /** How long a load may go unanswered before it counts as failed. */
  loadTimeoutMs: number;
}

/** A rewarded ad service whose ads are the house creative, played in a full-screen overlay. */
export function createHouseAdService(deps: Partial<HouseAdDeps> = {}): RewardedAdService {
  const {
    document: page = document,
    fetch: fetchCreative = (input, init) => fetch(input, init),
    preloadImage: preload = preloadImage,
    seconds = houseAdSeconds,
    loadTimeoutMs = adLoadTimeoutMs,
  } = deps;
  const creativeUrl = deps.creativeUrl ?? new URL(houseCreativePath, page.baseURI).href;

  const { emit, ...handlers } = handlerSlot();
  const requests = loadRequests(loadTimeoutMs);
  let loaded: HouseCreative | undefined;
  let playing = false;
  /** The system back's answer while an ad plays. */
  let backWhilePlaying: (() => void) | undefined;

  function play(creative: HouseCreative): void {
    const overlay = openHouseAdOverlay(page);
    let secondsLeft = seconds;
    let tickTimer: ReturnType<typeof setTimeout> | undefined;
    /** While the countdown runs, the moment it ends; while the player is asked, the time it had left. */
    let endsAt = 0;
    let msLeftWhenAsked = seconds * 1000;
    let confirming = false;
    let ended = false;

    const draw = () =>
      overlay.update({
        creative,
        totalSeconds: seconds,
        secondsLeft,
        confirming,
        onClose: requestClose,
        onKeepWatching: keepWatching,
        onConfirmClose: close,
      });

    // Every second is timed from the countdown's one end, so late timers never add up and the
    // text keeps pace with the bar, which is one animation over the whole countdown.
    function run(msLeft: number) {
      endsAt = performance.now() + msLeft;
      scheduleTick();
    }

    function scheduleTick() {
      const msLeft = endsAt - performance.now();
      tickTimer = setTimeout(tick, msLeft - (secondsLeft - 1) * 1000);
    }

    function tick() {
      const shown = secondsLeft;
      secondsLeft = Math.max(0, Math.ceil((endsAt - performance.now()) / 1000));
      if (secondsLeft !== shown) draw();
      if (secondsLeft > 0) {
        scheduleTick();
        return;
      }
      tickTimer = undefined;
      emit("rewarded", hintReward.type, hintReward.amount);
      emit("completed");
    }

    // Before the reward, closing asks first, as a network's rewarded video does; the countdown
    // and its bar stand still meanwhile.
    function requestClose() {
      if (ended) return;
      if (secondsLeft === 0) {
        close();
        return;
      }
      if (confirming) return;
      clearTimeout(tickTimer);
      msLeftWhenAsked = Math.max(0, endsAt - performance.now());
      confirming = true;
      draw();
    }

    function keepWatching() {
      if (ended || !confirming) return;
      confirming = false;
      draw();
      run(msLeftWhenAsked);
    }

    function close() {
      if (ended) return;
      ended = true;
      clearTimeout(tickTimer);
      overlay.close();
      playing = false;
      backWhilePlaying = undefined;
      emit("closed");
    }

    playing = true;
    // As Escape in the overlay: the close, or while the player is asked, the safe answer.
    backWhilePlaying = () => (confirming ? keepWatching() : requestClose());
    draw();
    emit("opened");
    emit("started");
    run(msLeftWhenAsked);
  }

  return {
    ...handlers,
    // The house has no ad units or targeting: it always serves its own creative.
    load() {
      if (requests.open) return;
      const failed = () => {
        loaded = undefined;
        emit("failedToLoad");
      };
      const signal = requests.start(failed);
      fetchHouseCreative(creativeUrl, signal, { fetch: fetchCreative, preloadImage: preload }).then(
        (creative) => {
          if (!requests.finish(signal)) return;
          loaded = creative;
          emit("loaded");
        },
        () => {
          if (requests.finish(signal)) failed();
        },
      );
    },
    back() {
      backWhilePlaying?.();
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
