/*
 * Checks the particle system through emitBatch and stepConfetti, with the random source chosen to
 * suit each claim. Seeded sources test ranges and replay, constant draws test the emission chance
 * on either side of its limit, and a throwing source shows that a step draws nothing. Movement is
 * tested on hand-built particles, mostly in frames after the run, so that no new batch mixes with
 * the particles under test.
 */
import { describe, expect, test } from "vitest";
import { seededRandom } from "../puzzle";
import {
  type ConfettiField,
  confettiSettings,
  emitBatch,
  type Particle,
  stepConfetti,
} from "./confetti";

const field: ConfettiField = { emitter: { x: 180, y: 0 }, width: 360, height: 640 };
const inRun = { emitting: true, firstOfRun: false };
const afterRun = { emitting: false, firstOfRun: false };
/**
 * Stands in as the random source where a step must not draw: one call fails the test.
 */
const never = () => {
  throw new Error("no draw expected");
};

function particle(overrides: Partial<Particle>): Particle {
  return {
    x: 100,
    y: 100,
    vx: 0,
    vy: 0,
    width: 20,
    height: 10,
    colour: "#4CAF50",
    rotation: 0,
    spin: 0.1,
    ...overrides,
  };
}

describe("emitBatch", () => {
  test("blasts 25 particles from the emitter in the set force, size and colour ranges", () => {
    const batch = emitBatch(field.emitter, seededRandom(7));
    expect(batch).toHaveLength(25);
    for (const p of batch) {
      expect([p.x, p.y]).toEqual([180, 0]);
      const force = Math.hypot(p.vx, p.vy);
      expect(force).toBeGreaterThanOrEqual(5);
      expect(force).toBeLessThanOrEqual(20);
      expect(p.width).toBeGreaterThanOrEqual(20);
      expect(p.width).toBeLessThanOrEqual(30);
      expect(p.height).toBeGreaterThanOrEqual(10);
      expect(p.height).toBeLessThanOrEqual(15);
      expect(confettiSettings.colours).toContain(p.colour);
    }
  });

  test("directions cover the whole circle, upward ones included", () => {
    const batch = [1, 2, 3, 4].flatMap((seed) => emitBatch(field.emitter, seededRandom(seed)));
    // Each key joins the signs of vx and vy, so "1-1" is right and upward, as y grows downward.
    const quadrants = new Set(batch.map((p) => `${Math.sign(p.vx)}${Math.sign(p.vy)}`));
    expect(quadrants).toEqual(new Set(["11", "1-1", "-11", "-1-1"]));
  });
});

describe("stepConfetti", () => {
  // A draw of 0.99 fails the 0.02 chance, so the batch can only come from firstOfRun.
  test("the first frame of a run always emits one batch", () => {
    expect(stepConfetti([], { emitting: true, firstOfRun: true }, field, () => 0.99)).toHaveLength(
      25,
    );
  });

  test.each<[string, number, number]>([
    ["a draw under 0.02 emits", 0.019, 25],
    ["a draw of 0.02 does not", 0.02, 0],
  ])("inside the run %s", (_, draw, count) => {
    expect(stepConfetti([], inRun, field, () => draw)).toHaveLength(count);
  });

  // A draw of 0 would pass the chance check, so only the emitting flag holds the batch back.
  test("nothing leaves after the run, whatever the draw", () => {
    expect(stepConfetti([], afterRun, field, () => 0)).toEqual([]);
  });

  test("a seeded run of 30 frames emits whole batches and replays exactly", () => {
    // A field so wide that nothing leaves it during the run.
    const wide: ConfettiField = { emitter: { x: 5000, y: 5000 }, width: 10000, height: 10000 };
    const run = (seed: number) => {
      const random = seededRandom(seed);
      let particles: Particle[] = [];
      for (let frame = 0; frame < 30; frame++) {
        particles = stepConfetti(
          particles,
          { emitting: true, firstOfRun: frame === 0 },
          wide,
          random,
        );
      }
      return particles;
    };
    const particles = run(3);
    // With no particle lost, the count stays a multiple of the 25 in a batch.
    expect(particles.length % 25).toBe(0);
    expect(particles.length).toBeGreaterThanOrEqual(25);
    expect(run(3)).toEqual(particles);
  });

  test("gravity pulls down and drag slows, one frame at a time", () => {
    const [moved] = stepConfetti([particle({ vx: 10, vy: -4 })], afterRun, field, never);
    expect(moved.vx).toBeCloseTo(9.5, 12);
    // Gravity is added before drag: (-4 + 0.2) * 0.95 = -3.61. The position then moves by this new
    // speed, so y goes from 100 to 96.39.
    expect(moved.vy).toBeCloseTo((-4 + 0.2) * 0.95, 12);
    expect(moved.x).toBeCloseTo(109.5, 12);
    expect(moved.y).toBeCloseTo(100 + (-4 + 0.2) * 0.95, 12);
    expect(moved.rotation).toBeCloseTo(0.1, 12);
  });

  test("a falling particle settles at the speed where drag balances gravity", () => {
    // Starts far above the screen, so 600 frames of falling at under 4 pixels each never reach the
    // bottom, where the particle would be dropped.
    let particles = [particle({ y: -5000 })];
    for (let frame = 0; frame < 600; frame++)
      particles = stepConfetti(particles, afterRun, field, never);
    // The speed settles where v = (v + 0.2) * 0.95, which gives 0.19 / 0.05 = 3.8.
    expect(particles[0].vy).toBeCloseTo((0.2 * 0.95) / 0.05, 6);
  });

  test("particles past the bottom or a side are dropped, ones above the top fall back", () => {
    const particles = [
      particle({ y: 700 }),
      particle({ x: -40 }),
      particle({ x: 400 }),
      particle({ y: -300, vy: -5 }),
    ];
    // The field is widened by 30, the largest particle width: 700 is past 670, -40 past -30 and
    // 400 past 390. The fourth particle is still rising, to about -304.6, and is kept.
    const next = stepConfetti(particles, afterRun, field, never);
    expect(next).toHaveLength(1);
    expect(next[0].y).toBeLessThan(-300);
  });

  test("an empty system after its run idles without drawing", () => {
    expect(stepConfetti([], afterRun, field, never)).toEqual([]);
  });

  test("the input is left as it was", () => {
    const particles = [particle({ vx: 3 })];
    const copy = structuredClone(particles);
    stepConfetti(particles, { emitting: true, firstOfRun: true }, field, seededRandom(1));
    expect(particles).toEqual(copy);
  });
});
