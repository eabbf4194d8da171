/** A source of uniform numbers in [0, 1), like Math.random; every random draw of the model goes through one. */
export type RandomSource = () => number;

// sfc32: small, fast and of good statistical quality. A board takes about a thousand draws
// (the shuffle of the whole word list, the placements, the filler letters), and this
// draws them two to three times faster than Math.random does.
function sfc32(a: number, b: number, c: number, d: number): RandomSource {
  // A typed array keeps the state as raw 32-bit integers; plain variables would box them.
  const state = Int32Array.of(a, b, c, d);
  const next: RandomSource = () => {
    const t = (((state[0] + state[1]) | 0) + state[3]) | 0;
    state[3] = (state[3] + 1) | 0;
    state[0] = state[1] ^ (state[1] >>> 9);
    state[1] = (state[2] + (state[2] << 3)) | 0;
    state[2] = (((state[2] << 21) | (state[2] >>> 11)) + t) | 0;
    return (t >>> 0) / 4294967296;
  };
  // The first outputs still show the seed's pattern.
  for (let i = 0; i < 15; i++) next();
  return next;
}

function randomWord(): number {
  return Math.floor(Math.random() * 4294967296);
}

/** The source production uses: seeded afresh from Math.random at every start, never with a fixed seed. */
export const defaultRandom: RandomSource = sfc32(
  randomWord(),
  randomWord(),
  randomWord(),
  randomWord(),
);

/**
 * A deterministic source. The daily's board is drawn from one seeded by its date, so every
 * device draws the same board on the same date: what a seed gives is part of every shipped
 * daily and must not change. Tests use it too, to replay a board exactly.
 */
export function seededRandom(seed: number): RandomSource {
  return sfc32(0x9e3779b9, 0x243f6a88, 0xb7e15162, seed);
}
