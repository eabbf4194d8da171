/*
 * Drives a route stack through short scripts and compares what shows, what system back answers and
 * how often listeners are told. The play function runs each script on a new stack, so no case
 * depends on another. A route hides those beneath it, dialogs stand above their route, and a true
 * answer from system back means the app may be left. The last test works on the stack directly,
 * because its handler changes the stack while back is still under way.
 */
import { describe, expect, test } from "vitest";
import { type RouteHandle, type RouteName, RouteStack } from "./routeStack";

const levels: readonly RouteName[] = [
  "/game_screen/easy",
  "/game_screen/medium",
  "/game_screen/hard",
];

type Step =
  | `push ${"easy" | "medium" | "nowhere"}`
  | "dialog"
  | "close"
  | "refuse"
  | "back"
  | "system back"
  | "route back"
  | "home";

/**
 * The first visible layer is the top route and its dialogs follow it. The check on kind also
 * narrows the type, without which the handle can't be read.
 */
function topHandle(stack: RouteStack): RouteHandle {
  const [top] = stack.visibleLayers();
  if (top.kind !== "route") throw new Error("no route on top");
  return top.handle;
}

/** Runs the steps on a fresh stack; answers what shows, what system back answered and how often listeners heard. */
function play(steps: readonly Step[]) {
  const stack = new RouteStack(levels);
  let changes = 0;
  stack.subscribe(() => changes++);
  // Close functions stay here after use, so a second "close" calls the same one again, and a close
  // can come after a push has already dropped its dialog.
  const closes: (() => void)[] = [];
  const answers: boolean[] = [];
  for (const step of steps) {
    // Cuts off the five characters of "push ", so "push nowhere" asks for "/game_screen/nowhere",
    // which is not in levels.
    if (step.startsWith("push ")) stack.pushNamed(`/game_screen/${step.slice(5)}`);
    else if (step === "dialog")
      closes.push(topHandle(stack).navigator.showDialog(() => "Parabéns"));
    else if (step === "close") closes.at(-1)?.();
    else if (step === "refuse") topHandle(stack).setWillPop(() => false);
    else if (step === "back") stack.back();
    else if (step === "system back") answers.push(stack.systemBack());
    else if (step === "route back") topHandle(stack).navigator.back();
    else stack.popUntilFirst();
  }
  const shown = stack
    .visibleLayers()
    .map((layer) => (layer.kind === "route" ? layer.handle.name : "dialog"));
  return { shown, answers, changes, atHome: stack.atHome(), top: stack.topRouteName() };
}

describe("the route stack", () => {
  // Columns are the title, the steps, the layers shown from the route upwards, and one answer per
  // system back. Back on a level takes its dialog along, while above home it closes just the
  // dialog. A refusal answers false too: the press was dealt with, so the app stays open.
  test.each<[string, Step[], string[], boolean[]]>([
    ["at the start only home shows", [], ["/"], []],
    ["a push shows the route alone", ["push easy"], ["/game_screen/easy"], []],
    ["a name it does not open is refused", ["push nowhere"], ["/"], []],
    [
      "a push above a route and its dialog shows the new route alone; back leads home",
      ["push easy", "dialog", "push medium", "close", "system back"],
      ["/"],
      [false],
    ],
    [
      "a dialog shows above its route until closed; closing twice is harmless",
      ["push easy", "dialog", "close", "close"],
      ["/game_screen/easy"],
      [],
    ],
    ["a dialog above home is closed by back", ["dialog", "system back"], ["/"], [false]],
    ["system back at home asks to leave the app", ["system back"], ["/"], [true]],
    [
      "system back from a level and its dialog shows home; the next one asks to leave",
      ["push easy", "dialog", "system back", "system back"],
      ["/"],
      [false, true],
    ],
    [
      "a route that refuses stays, with its dialog",
      ["push easy", "dialog", "refuse", "back", "system back"],
      ["/game_screen/easy", "dialog"],
      [false],
    ],
    [
      "a route's on-screen back takes the system back's path",
      ["push easy", "dialog", "route back"],
      ["/"],
      [],
    ],
    ["home's on-screen back does nothing", ["route back"], ["/"], []],
    ["pop until first from a level", ["push medium", "dialog", "home"], ["/"], []],
  ])("%s", (_name, steps, shown, answers) => {
    const run = play(steps);
    expect(run.shown).toEqual(shown);
    expect(run.answers).toEqual(answers);
    // Home means "/" with nothing above it, so the case that ends with a route and its dialog
    // expects false.
    expect(run.atHome).toBe(shown.length === 1 && shown[0] === "/");
  });

  // Counts notifications, not steps: in the case of the dropped dialog, the two pushes and the
  // dialog make 3, and the late close adds none.
  test.each<[string, Step[], number]>([
    ["a push", ["push easy"], 1],
    ["a refused name", ["push nowhere"], 0],
    ["pop until first at home", ["home"], 0],
    ["a dialog closed twice", ["dialog", "close", "close"], 2],
    ["closing a dialog that a push dropped", ["push easy", "dialog", "push medium", "close"], 3],
    ["a refused back", ["push easy", "refuse", "back"], 1],
  ])("listeners hear each change and nothing else: %s", (_name, steps, changes) => {
    expect(play(steps).changes).toBe(changes);
  });

  test("the top route's name leaves its dialogs aside", () => {
    expect(play(["push medium", "dialog"]).top).toBe("/game_screen/medium");
    expect(play(["dialog"]).top).toBe("/");
  });

  test("a handler that goes home itself before it answers makes one change, not two", () => {
    const stack = new RouteStack(levels);
    stack.pushNamed("/game_screen/easy");
    const { navigator, setWillPop } = topHandle(stack);
    // By the time it answers true, the level is already gone. Back must notice that, or it would
    // pop or notify a second time.
    setWillPop(() => {
      navigator.popUntilFirst();
      return true;
    });
    // Listening starts after the push, so the count covers the back alone.
    let changes = 0;
    stack.subscribe(() => changes++);
    stack.back();
    expect(stack.atHome()).toBe(true);
    expect(changes).toBe(1);
  });
});
