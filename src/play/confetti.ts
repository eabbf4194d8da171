// The confetti burst of the victory dialog as a pure particle system: one call advances it by one
// 60 Hz animation frame, drawing its randomness from the caller's source.
import type { RandomSource } from "../puzzle";
import type { Point } from "./lines";

/** The settings of the burst. */
export const confettiSettings = {
  /** Chance, on each frame of a run after its first, that a further batch leaves. */
  emissionFrequency: 0.02,
  particlesPerBatch: 25,
  /** Initial speed range, in logical pixels per frame. */
  minBlastForce: 5,
  maxBlastForce: 20,
  /** Added to the downward speed on every frame, in logical pixels per frame². */
  gravity: 0.2,
  /** Share of its speed a particle loses on every frame. */
  drag: 0.05,
  minSize: { width: 20, height: 10 },
  maxSize: { width: 30, height: 15 },
  colours: ["#4CAF50", "#2196F3", "#E91E63", "#FF9800", "#9C27B0"],
  /** Largest turn per frame, in radians, either way; only for the tumbling look. */
  maxSpin: 0.2,
} as const;

/** One of the five confetti colours. */
export type ConfettiColour = (typeof confettiSettings.colours)[number];

/** The length of one simulated frame. */
export const confettiFrameMs = 1000 / 60;

/** One piece of confetti in flight. */
export interface Particle {
  readonly x: number;
  readonly y: number;
  /** Speed in logical pixels per frame. */
  readonly vx: number;
  readonly vy: number;
  readonly width: number;
  readonly height: number;
  readonly colour: ConfettiColour;
  /** Current turn and turn per frame, in radians. */
  readonly rotation: number;
  readonly spin: number;
}

/** Where the burst leaves from and the area a particle is visible in. */
export interface ConfettiField {
  readonly emitter: Point;
  readonly width: number;
  readonly height: number;
}

/** What the controller's run says about the frame being simulated. */
export interface ConfettiFrame {
  /** The frame lies inside the run, so a batch may leave. */
  readonly emitting: boolean;
  /** The first frame of a run, which always emits so that every run shows a burst. */
  readonly firstOfRun: boolean;
}

const between = (random: RandomSource, min: number, max: number) => min + random() * (max - min);

/** A new batch of particles blasted from `emitter` in random directions over the whole circle. */
export function emitBatch(emitter: Point, random: RandomSource): Particle[] {
  const { particlesPerBatch, minBlastForce, maxBlastForce, minSize, maxSize, colours, maxSpin } =
    confettiSettings;
  const batch: Particle[] = [];
  for (let i = 0; i < particlesPerBatch; i++) {
    const direction = random() * 2 * Math.PI;
    const force = between(random, minBlastForce, maxBlastForce);
    batch.push({
      x: emitter.x,
      y: emitter.y,
      vx: force * Math.cos(direction),
      vy: force * Math.sin(direction),
      width: between(random, minSize.width, maxSize.width),
      height: between(random, minSize.height, maxSize.height),
      colour: colours[Math.floor(random() * colours.length)],
      rotation: random() * 2 * Math.PI,
      spin: between(random, -maxSpin, maxSpin),
    });
  }
  return batch;
}

// A particle past a side never comes back (drag only slows it) nor does one below the bottom
// (gravity only speeds it down); one above the top falls back into view.
function isGone(particle: Particle, field: ConfettiField): boolean {
  const reach = confettiSettings.maxSize.width;
  return (
    particle.y > field.height + reach || particle.x < -reach || particle.x > field.width + reach
  );
}

/** The particles one frame later: the ones in flight move under gravity and drag, then a batch may leave. */
export function stepConfetti(
  particles: readonly Particle[],
  frame: ConfettiFrame,
  field: ConfettiField,
  random: RandomSource,
): Particle[] {
  const { gravity, drag, emissionFrequency } = confettiSettings;
  const next: Particle[] = [];
  for (const particle of particles) {
    const vx = particle.vx * (1 - drag);
    const vy = (particle.vy + gravity) * (1 - drag);
    const moved: Particle = {
      ...particle,
      x: particle.x + vx,
      y: particle.y + vy,
      vx,
      vy,
      rotation: particle.rotation + particle.spin,
    };
    if (!isGone(moved, field)) next.push(moved);
  }
  if (frame.emitting && (frame.firstOfRun || random() < emissionFrequency)) {
    next.push(...emitBatch(field.emitter, random));
  }
  return next;
}
