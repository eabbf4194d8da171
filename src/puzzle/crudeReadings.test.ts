/*
 * Checks that generated boards show no crude word in any of the eight directions, except one the
 * player reads inside a hidden word. The first groups script every random draw, so the position of
 * each word and the letter of each filler are known, and the count of draws shows exactly what was
 * drawn again. The later groups use seeded draws over many boards and judge them with
 * crudeReadingsOf, a search kept apart from the generator's own scan.
 */
import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { boardFromRows, countingRandom, scriptedRandom } from "../testing/boardFixture";
import { crudeReadingsOf } from "../testing/crudeReadings";
import type { Board } from "./board";
import { crudeForms } from "./crudeReadings";
import { fillerAlphabet, fitsBoard, generateBoard } from "./generate";
import { type RandomSource, seededRandom } from "./random";
import { parseThemes } from "./themes";

/**
 * The forms and the themes are the shipped lists, so an edit to either JSON file can change the
 * outcome of the tests below.
 */
const forms = crudeForms();
const themes = parseThemes(
  readFileSync(new URL("../../public/assets/themes.json", import.meta.url), "utf8"),
);

/** The draw that gives filler `letter`. */
const letter = (char: string) => (fillerAlphabet.indexOf(char) + 0.5) / 26;

/** The draw of position `k` among `count`. */
const position = (k: number, count: number) => (k + 0.5) / count;

const rowsOf = (board: Board) => board.rows.map((row) => row.map((cell) => cell.letter).join(""));

/**
 * The draws that fill `rows` (upper case: the words' cells, lower case: fillers, `*`: a filler
 * drawn A and then again Z), in row order, ahead of `then`.
 */
function fillerScript(rows: string[], then: number[] = []): number[] {
  // "*" equals its own upper case, so the case test alone would take it for a word's cell and
  // leave the script one draw short.
  const fillers = Array.from(rows.join("")).filter(
    (char) => char === "*" || char !== char.toUpperCase(),
  );
  // Only the first draw of a "*" is made here, as A. The letter that replaces it belongs in
  // `then`, because fillers are drawn again after the whole board has been filled.
  return [...fillers.map((char) => letter(char === "*" ? "A" : char.toUpperCase())), ...then];
}

describe("a filler that makes a crude word", () => {
  // PUT or TUP on a board of 4 and an A beside it reads PUTA in each of the eight directions. Each
  // PUT or TUP fits at 24 positions: 8 across, 8 down, 4 on each diagonal.
  test.each([
    ["east", "PUT", 0, ["PUT*", "bbbb", "bbbb", "bbbb"]],
    ["west", "TUP", 1, ["*TUP", "bbbb", "bbbb", "bbbb"]],
    ["south", "PUT", 8, ["Pbbb", "Ubbb", "Tbbb", "*bbb"]],
    ["north", "TUP", 12, ["*bbb", "Tbbb", "Ubbb", "Pbbb"]],
    ["south-east", "PUT", 16, ["Pbbb", "bUbb", "bbTb", "bbb*"]],
    ["north-west", "TUP", 19, ["*bbb", "bTbb", "bbUb", "bbbP"]],
    ["south-west", "PUT", 21, ["bbbP", "bbUb", "bTbb", "*bbb"]],
    ["north-east", "TUP", 22, ["bbb*", "bbTb", "bUbb", "Pbbb"]],
  ])("reading %s is drawn again, and only it", (_, word, k, rows) => {
    // One draw places the word, 13 fill the other cells of the 16 and one replaces the "*": 15 in
    // all. A single word takes no shuffle draw.
    const script = [position(k, 24), ...fillerScript(rows, [letter("Z")])];
    const { random, draws } = countingRandom(scriptedRandom(script));
    const board = generateBoard(4, 9, [word], random);
    expect(rowsOf(board)).toEqual(rows.map((row) => row.replace("*", "Z").toUpperCase()));
    // An equal count shows that no filler but the "*" was drawn again; a second one would need a
    // sixteenth draw.
    expect(draws()).toBe(script.length);
    expect(crudeReadingsOf(board, forms)).toEqual([]);
  });

  test("every filler of a reading made of fillers alone is drawn again", () => {
    const rows = ["fdp", "bbb", "bbb"];
    // With no words there is no position to draw: nine fillers, then a new letter for each of the
    // three in the reading, 12 draws.
    const script = fillerScript(rows, [letter("Z"), letter("Z"), letter("Z")]);
    const { random, draws } = countingRandom(scriptedRandom(script));
    expect(rowsOf(generateBoard(3, 9, [], random))).toEqual(["ZZZ", "BBB", "BBB"]);
    expect(draws()).toBe(script.length);
  });

  test("a reading that runs on from inside a word onto a filler is not the word's: PUTA in COMPUTA, then S", () => {
    // COMPUTA across row 0 of a board of 8: the first of its 40 positions.
    const rows = ["COMPUTA*", ...Array.from({ length: 7 }, () => "bbbbbbbb")];
    // The 40 positions are 16 across, 16 down and 4 on each diagonal. The "*" is the first filler
    // in row order, so entry 0 of the filler draws is the one turned from A into S.
    const script = [
      position(0, 40),
      ...fillerScript(rows).map((draw, i) => (i === 0 ? letter("S") : draw)),
    ];
    // The four letters inside the word stay, since one word holds them all. The longer reading
    // takes in the filler S, so that cell alone is marked and takes the final Z.
    const board = generateBoard(8, 9, ["COMPUTA"], scriptedRandom([...script, letter("Z")]));
    expect(rowsOf(board)[0]).toBe("COMPUTAZ");
  });
});

describe("words that make a crude word between them", () => {
  // Two-letter words fit at 42 positions on a board of 4 (12 across, 12 down, 9 on each
  // diagonal), three-letter words at 24. A list's shuffle draws 0: its order stays.
  test.each([
    {
      name: "FA, DA and PA across rows 0, 1 and 2 read FDP down column 0",
      words: ["FA", "DA", "PA"],
      shuffle: [0, 0],
      first: [position(0, 42), position(3, 42), position(6, 42)],
      fillers: ["FAbb", "DAbb", "PAbb", "bbbb"],
      again: [position(0, 42), position(3, 42), position(9, 42)],
      rows: ["FAbb", "DAbb", "bbbb", "PAbb"],
    },
    {
      name: "PUT across row 0 and AR down column 3 read PUTA along row 0",
      words: ["PUT", "AR"],
      shuffle: [0],
      first: [position(0, 24), position(15, 42)],
      fillers: ["PUTA", "bbbR", "bbbb", "bbbb"],
      again: [position(0, 24), position(19, 42)],
      rows: ["PUTb", "bbbA", "bbbR", "bbbb"],
    },
  ])("are placed again, all of them: $name", ({ words, shuffle, first, fillers, again, rows }) => {
    // Fillers are drawn before the clash between words is noticed, so the first set is spent and
    // thrown away. The words then take new positions without a second shuffle: 2 + 3 + 10 + 3 + 10
    // = 28 draws in the first case.
    const script = [
      ...shuffle,
      ...first,
      ...fillerScript(fillers),
      ...again,
      ...fillerScript(rows),
    ];
    const { random, draws } = countingRandom(scriptedRandom(script));
    const board = generateBoard(4, 9, words, random);
    expect(rowsOf(board)).toEqual(rows.map((row) => row.toUpperCase()));
    expect(board.words.map(({ text }) => text)).toEqual(words);
    expect(draws()).toBe(script.length);
  });
});

describe("the word the player reads", () => {
  test("PUTA inside COMPUTADOR stays, wherever the word lies", () => {
    // The seed changes where the word lies and which way it reads, so the exception is tried along
    // different lines of the board.
    for (let seed = 0; seed < 50; seed++) {
      const board = generateBoard(11, 9, ["computador"], seededRandom(seed));
      expect(board.words.map(({ text }) => text)).toEqual(["COMPUTADOR"]);
      expect(crudeReadingsOf(board, forms)).toEqual([]);
    }
    // The oracle does find it when the word is no hidden word.
    const asFillers = boardFromRows(["computador"].concat(Array(9).fill("bbbbbbbbbb")), []);
    // The same letters with no placed word: no span covers the reading, so it must be reported.
    // Without this the empty results above could come from an oracle that finds nothing.
    expect(crudeReadingsOf(asFillers, forms).map(({ form }) => form)).toEqual(["PUTA"]);
  });

  test.each([
    ["ATUP reads PUTA backwards", "atup"],
    ["ODAIVA reads VIADO backwards", "odaiva"],
  ])("a word that %s never fits and is never hidden", (_, word) => {
    // Four and six letters are short enough for a side of 10, so length cannot be what rules these
    // words out; "sol" shows that the size itself is accepted.
    expect(fitsBoard(word, 10)).toBe(false);
    expect(fitsBoard("sol", 10)).toBe(true);
    for (let seed = 0; seed < 20; seed++) {
      const board = generateBoard(10, 9, [word, "sol"], seededRandom(seed));
      expect(board.words.map(({ text }) => text)).toEqual(["SOL"]);
    }
  });
});

describe("boards drawn where crude words are likely", () => {
  /** Draws whose fillers, and positions, take only the letters of `letters`. */
  const onlyLetters =
    (letters: string, random: RandomSource): RandomSource =>
    () =>
      (fillerAlphabet.indexOf(letters[Math.floor(random() * letters.length)]) + random()) / 26;

  test.each([
    ["PUTA", "Animais"],
    ["FDPQ", "Casa"],
    ["PICA", "Escola"],
    ["SEXO", "Ações"],
  ])("fillers of %s only, words of %s: nothing crude in any direction", (letters, themeName) => {
    const theme = themes.find(({ name }) => name === themeName);
    expect(theme).toBeDefined();
    // The generator and the unchecked grids below draw from this one source in turn, so adding or
    // removing a draw in either changes every later board.
    const source = seededRandom(letters.length);
    const random = onlyLetters(letters, source);
    let plainReadings = 0;
    for (const size of [10, 12, 14]) {
      for (let i = 0; i < 30; i++) {
        const board = generateBoard(size, 9, [...(theme?.words ?? [])], random);
        // Guards against an empty pass: a board without words would never try fillers against
        // hidden words.
        expect(board.words.length).toBeGreaterThan(0);
        expect(crudeReadingsOf(board, forms)).toEqual([]);
        // The same letters drawn without the check would read crude words.
        const plain = Array.from({ length: size }, () =>
          Array.from({ length: size }, () => letters[Math.floor(source() * letters.length)])
            .join("")
            .toLowerCase(),
        );
        plainReadings += crudeReadingsOf(boardFromRows(plain, []), forms).length;
      }
    }
    // Three sizes of 30 boards make 90, so the unchecked grids must average more than one crude
    // reading each. This proves the chosen letters put the check to work.
    expect(plainReadings).toBeGreaterThan(90);
  });

  test.each([10, 12, 14])(
    "boards of %i across the shipped themes hide nine words and read nothing crude",
    (size) => {
      // One generator runs through all 600 boards, so a theme that comes round again gets a
      // different board, and a failure at one board depends on all the draws before it.
      const random = seededRandom(size);
      const lists = themes.map((theme) => [...theme.words]);
      for (let i = 0; i < 600; i++) {
        const board = generateBoard(size, 9, lists[i % lists.length], random);
        // Exactly nine: avoiding crude readings must not cost the board a word.
        expect(board.words).toHaveLength(9);
        expect(crudeReadingsOf(board, forms)).toEqual([]);
      }
    },
  );
});
