// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/preact";
import { act } from "preact/test-utils";
import { afterEach, describe, expect, test, vi } from "vitest";
import { type DeviceStore, DeviceStoreContext } from "../../device";
import {
  emptyStatistics,
  makeStatistics,
  type Statistics,
  withDailyWin,
  withLevelWin,
} from "../../progress";
import { parseMeanings, type Theme } from "../../puzzle";
import { memoryStore } from "../../testing/memoryStore";
import { type MeaningsSource, type Navigator, RouteContext } from "../../ui";
import { StatisticsScreen } from "./statisticsScreen";

// The queries search the whole document, so a screen left mounted by one test would give the next
// one duplicate matches.
afterEach(cleanup);

/**
 * Months count from zero, so this is 31 December 2026 in local time. The constant also keeps one
 * identity, which matters because the screen reads the store again whenever `now` changes.
 */
const today = () => new Date(2026, 11, 31, 10, 0);

/** A list of four words by theme, one of them in two themes, and their meanings. */
const themes: Theme[] = [
  { name: "Animais", words: ["gato", "abelha"] },
  { name: "Comidas", words: ["pão"] },
  { name: "Corpo", words: ["coração"] },
  { name: "Natureza", words: ["abelha"] },
];
/**
 * Keyed by the list's own spelling, accents included, unlike the found record below, which is in
 * capitals without accents.
 */
const meaningsText = JSON.stringify({
  abelha: "Inseto que faz mel.",
  coração: "Órgão que bombeia o sangue.",
  gato: "Bicho que mia.",
  pão: "Alimento feito de farinha.",
});

/** The meanings, loaded when asked for; `load` counts the asks. */
function fakeMeanings() {
  const load = vi.fn(async () => parseMeanings(meaningsText));
  const meanings: MeaningsSource = { load, loaded: () => null };
  return { meanings, load };
}

/**
 * The defaults are evaluated on each call, so a test that passes no meanings gets a fresh fake and
 * no call counts carry over.
 */
function showStatistics(
  store: DeviceStore,
  { back = () => {}, meanings = fakeMeanings().meanings, listed = themes } = {},
) {
  const navigator: Navigator = {
    pushNamed: () => {},
    popUntilFirst: () => {},
    showDialog: () => () => {},
    back,
  };
  // The question back asks before it leaves, as the screen installs it.
  let willPop: (() => boolean) | null = null;
  const route = {
    name: "/statistics",
    navigator,
    // Keeps just the latest handler; null clears it, which `systemBack` then treats as nothing
    // standing in the way.
    setWillPop: (handler: (() => boolean) | null) => {
      willPop = handler;
    },
  };
  // Rendered once per call: the inline `loadThemes` keeps its identity while the screen changes
  // its own state. Rendering again from here would pass a new function and set off another read.
  const view = render(
    <DeviceStoreContext.Provider value={store}>
      <RouteContext.Provider value={route}>
        <StatisticsScreen
          now={today}
          loadThemes={async () => structuredClone(listed)}
          meanings={meanings}
        />
      </RouteContext.Provider>
    </DeviceStoreContext.Provider>,
  );
  /** The system back: true when it may leave the screen. */
  const systemBack = () => {
    // The answer is carried out through a variable because the handler runs inside `act`, which
    // applies the state changes it causes before the caller goes on. Without a handler the answer
    // stays true.
    let leaves = true;
    act(() => {
      leaves = willPop?.() ?? true;
    });
    return leaves;
  };
  return { ...view, systemBack };
}

/** A kept record of found words, in board form, one of them no longer listed. */
const foundRecord = { version: 1, words: ["PAO", "ABELHA", "BOLA"] };

/**
 * The expected figures below come from these wins. Easy: 61 s and 99 s give a best of 1:01 and an
 * average of 160 / 2 = 80 s, shown as 1:20. Daily: 29 December is left out, so the longest run is
 * the 30th and 31st, a streak of 2 out of 3 days.
 */
function played(): Statistics {
  let statistics = emptyStatistics;
  for (const timeMs of [61_000, 99_000]) {
    statistics = withLevelWin(statistics, {
      difficulty: "easy",
      timeMs,
      wordsFound: 600,
      hintsUsed: 1,
      boardId: `e${timeMs}`,
    });
  }
  for (const [date, timeMs] of [
    ["2026-12-28", 200_000],
    ["2026-12-30", 151_000],
    ["2026-12-31", 92_000],
  ] as const) {
    // No hints here, so the total of 2 comes from the two level wins alone.
    statistics = withDailyWin(statistics, { date, timeMs, wordsFound: 9, hintsUsed: 0 });
  }
  return statistics;
}

const emptyTitle = "Nenhuma partida ainda";

describe("StatisticsScreen", () => {
  // The second case is a well-formed record with real wins in which the version alone is changed,
  // so it shows that the version by itself decides.
  test.each([
    ["nothing kept", {}],
    [
      "a record of another version",
      { statistics: { ...(makeStatistics(played()) as object), version: 9 } },
    ],
    ["a corrupt record", { statistics: { version: 1, levels: null } }],
  ])("with %s it shows the empty state, no table and no chart", async (_, records) => {
    showStatistics(memoryStore(records));
    // The body stays blank until the store and the list are read. Waiting for the title first
    // keeps the absence checks from passing merely because nothing is drawn yet.
    await screen.findByText(emptyTitle);
    expect(screen.queryByRole("table")).toBeNull();
    expect(screen.queryByRole("figure")).toBeNull();
  });

  test("shows each difficulty's wins and times, the totals and the daily's days", async () => {
    showStatistics(memoryStore({ statistics: makeStatistics(played()) }));
    const table = await screen.findByRole("table");
    // A row's text is its cells run together: "Fácil", "2", "1:01" and "1:20" become
    // "Fácil21:011:20". A missing time gives the dash followed by its visually hidden word.
    const rows = within(table)
      .getAllByRole("row")
      .map((row) => row.textContent);
    expect(rows).toEqual([
      "VitóriasMelhor tempoTempo médio",
      "Fácil21:011:20",
      "Médio0—nenhum—nenhum",
      "Difícil0—nenhum—nenhum",
    ]);
    // Finds the term by its text and reads the element after it, so each value must directly
    // follow its name in the markup.
    const figure = (name: string) => screen.getByText(name).nextElementSibling?.textContent;
    // The wins' `wordsFound` of 600 plays no part: the count comes from the separate found-words
    // record, which is not kept here. The total is 4 although the themes hold five entries, as
    // "abelha" stands in two.
    expect(figure("Palavras encontradas")).toBe("0 de 4");
    expect(figure("Dicas usadas")).toBe("2");
    expect(figure("Dias concluídos")).toBe("3");
    expect(figure("Sequência atual")).toBe("2");
    expect(figure("Maior sequência")).toBe("2");
    expect(screen.queryByText(emptyTitle)).toBeNull();
  });

  test("the chart's bars are one a completed day, and its text says every day of the fourteen", async () => {
    const { container } = showStatistics(memoryStore({ statistics: makeStatistics(played()) }));
    const chart = await screen.findByRole("figure", { name: "Últimos 14 dias" });
    expect(container.querySelectorAll("svg.daily-chart__drawing rect")).toHaveLength(3);
    expect(within(chart).queryByText("Nenhum desafio concluído nestes dias.")).toBeNull();
    const days = within(chart)
      .getAllByRole("listitem")
      .map((item) => item.textContent);
    expect(days).toHaveLength(14);
    // Fourteen days ending on the 31st and counting it start on the 18th: 31 − 13.
    expect(days[0]).toBe("18 de dezembro: não concluído");
    expect(days.slice(-4)).toEqual([
      "28 de dezembro: 3:20",
      "29 de dezembro: não concluído",
      "30 de dezembro: 2:31",
      "31 de dezembro: 1:32",
    ]);
  });

  test("a fortnight without a completed daily says so over its empty chart", async () => {
    // One level win is needed for the chart to be drawn at all; with nothing won the screen shows
    // its empty state instead.
    const levelsOnly = withLevelWin(emptyStatistics, {
      difficulty: "hard",
      timeMs: 10_000,
      boardId: "h1",
      wordsFound: 9,
      hintsUsed: 0,
    });
    showStatistics(memoryStore({ statistics: makeStatistics(levelsOnly) }));
    const chart = await screen.findByRole("figure", { name: "Últimos 14 dias" });
    expect(within(chart).getByText("Nenhum desafio concluído nestes dias.")).toBeTruthy();
  });

  test("the back control is the system back", async () => {
    const back = vi.fn();
    showStatistics(memoryStore(), { back });
    // Found without waiting: the header is drawn before the device's records are read.
    fireEvent.click(screen.getByRole("button", { name: "Voltar ao início" }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe("the words found", () => {
  // Matched by its beginning because the button is labelled by both the term and the count, so its
  // full name changes with the numbers.
  const countButton = () => screen.findByRole("button", { name: /^Palavras encontradas/ });
  const collectionTitle = () =>
    screen.queryByRole("heading", { name: "Palavras encontradas", level: 1 });
  /** Each theme's heading, and its words with their meanings. */
  const groups = () =>
    screen
      .getAllByRole("region")
      .map((group) => [
        within(group).getByRole("heading", { level: 2 }).textContent,
        [...group.querySelectorAll(".found-words__entry")].map((entry) => [
          entry.querySelector("dt")?.textContent,
          entry.querySelector("dd")?.textContent,
        ]),
      ]);

  test("count the listed words found, each once, and open them under their themes, each with its meaning", async () => {
    const { meanings, load } = fakeMeanings();
    showStatistics(memoryStore({ statistics: makeStatistics(played()), foundWords: foundRecord }), {
      meanings,
    });
    const count = await countButton();
    expect(count.textContent).toBe("2 de 4");
    // Nothing of the meanings is asked for until the collection opens.
    expect(load).not.toHaveBeenCalled();

    fireEvent.click(count);
    // Waits on the meaning of "pão" because that word is in one theme only. The meaning of
    // "abelha" appears twice, and a single-match query would fail on it.
    await screen.findByText("Alimento feito de farinha.");
    // "Corpo" is missing because none of its words were found, and "BOLA" because no theme lists
    // it. "abelha" appears under both its themes yet counts once in "2 de 4".
    expect(groups()).toEqual([
      ["Animais", [["abelha", "Inseto que faz mel."]]],
      ["Comidas", [["pão", "Alimento feito de farinha."]]],
      ["Natureza", [["abelha", "Inseto que faz mel."]]],
    ]);
    expect(screen.getByText("2 de 4")).toBeTruthy();
    // In the statistics' place, its title with the focus.
    expect(document.activeElement).toBe(collectionTitle());
    expect(screen.queryByRole("heading", { name: "Estatísticas" })).toBeNull();
  });

  test("a flat list's words, from an older copy of it, stand alphabetical under no heading", async () => {
    // Listed out of order on purpose, so the order checked below cannot come from the list itself.
    showStatistics(memoryStore({ foundWords: foundRecord }), {
      listed: [{ name: "", words: ["pão", "gato", "abelha"] }],
    });
    fireEvent.click(await countButton());
    await screen.findByText("Alimento feito de farinha.");
    expect(screen.queryByRole("region")).toBeNull();
    expect(screen.queryAllByRole("heading", { level: 2 })).toEqual([]);
    expect(screen.getAllByRole("term").map((term) => term.textContent)).toEqual(["abelha", "pão"]);
  });

  test("words found in levels not won yet are counted under the empty state; with none, no count", async () => {
    showStatistics(memoryStore({ foundWords: foundRecord }));
    expect((await countButton()).textContent).toBe("2 de 4");
    expect(screen.getByText(emptyTitle)).toBeTruthy();
    expect(screen.queryByRole("table")).toBeNull();
    // Unmounts the first screen midway; its count button would otherwise still be in the document
    // and break the last check.
    cleanup();
    // The one word kept is not in the list, so no group is left and the count is not drawn,
    // although the record is not empty.
    showStatistics(memoryStore({ foundWords: { version: 1, words: ["BOLA"] } }));
    await screen.findByText(emptyTitle);
    expect(screen.queryByRole("button", { name: /^Palavras encontradas/ })).toBeNull();
  });

  test("a corrupt record of them costs only itself", async () => {
    showStatistics(memoryStore({ statistics: makeStatistics(played()), foundWords: "x" }));
    // The count button still shows at zero because there are wins; it is only under the empty
    // state that a count of nothing is left out.
    expect((await countButton()).textContent).toBe("0 de 4");
    expect(screen.getByText("Dias concluídos").nextElementSibling?.textContent).toBe("3");
  });

  // The actions are functions so that each looks up its target when called, once the collection is
  // open.
  test.each([
    ["its close control", () => fireEvent.click(screen.getByRole("button", { name: "Fechar" }))],
    ["Escape", () => fireEvent.keyDown(document, { key: "Escape" })],
  ])(
    "close by %s: the statistics again, the count with the focus, and back leaves the screen",
    async (_, close) => {
      const { systemBack } = showStatistics(memoryStore({ foundWords: foundRecord }));
      fireEvent.click(await countButton());
      await screen.findByRole("heading", { name: "Palavras encontradas", level: 1 });
      close();
      await expect.poll(collectionTitle).toBeNull();
      // The button was unmounted while the collection stood in its place, so this is a new element
      // that took the focus as it was mounted.
      expect(document.activeElement).toBe(await countButton());
      expect(systemBack()).toBe(true);
    },
  );

  test("back closes them and the screen stays", async () => {
    const { systemBack } = showStatistics(memoryStore({ foundWords: foundRecord }));
    fireEvent.click(await countButton());
    await screen.findByRole("heading", { name: "Palavras encontradas", level: 1 });
    // False means the back was used up by closing the collection; the same call gives true in the
    // test above, once it is closed.
    expect(systemBack()).toBe(false);
    await expect.poll(collectionTitle).toBeNull();
    expect(screen.getByRole("heading", { name: "Estatísticas" })).toBeTruthy();
  });

  test("with none found they say how they will come", async () => {
    // The wins are what make the count button appear here, since no words are kept.
    showStatistics(memoryStore({ statistics: makeStatistics(played()) }));
    fireEvent.click(await countButton());
    expect(await screen.findByText(/^Nenhuma palavra ainda\./)).toBeTruthy();
  });
});
