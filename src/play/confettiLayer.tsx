// Draws one confetti burst on a canvas over the whole screen while any particle is in flight.
import { useEffect, useRef, useState } from "preact/hooks";
import { defaultRandom, type RandomSource } from "../puzzle";
import { type ConfettiField, confettiFrameMs, type Particle, stepConfetti } from "./confetti";
import styles from "./confettiLayer.module.css";

/** After a stall (a hidden tab, a long task) at most this many frames are caught up. */
const maxFramesPerPaint = 4;

/** The burst's emission: batches may leave from `startedAt` until `endsAt`, in milliseconds on the animation frames' timeline. */
interface ConfettiRun {
  readonly startedAt: number;
  readonly endsAt: number;
}

const reducedMotion = () => window.matchMedia("(prefers-reduced-motion: reduce)").matches;

function draw(context: CanvasRenderingContext2D, particles: readonly Particle[], scale: number) {
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, context.canvas.width, context.canvas.height);
  for (const particle of particles) {
    const cos = Math.cos(particle.rotation) * scale;
    const sin = Math.sin(particle.rotation) * scale;
    context.setTransform(cos, sin, -sin, cos, particle.x * scale, particle.y * scale);
    context.fillStyle = particle.colour;
    context.fillRect(-particle.width / 2, -particle.height / 2, particle.width, particle.height);
  }
}

// Runs the particle system at a fixed 60 steps a second from the screen's top centre, sized for
// the device pixel ratio; frees the canvas's pixels and calls `onIdle` once nothing is left.
function animate(
  canvas: HTMLCanvasElement,
  run: ConfettiRun,
  random: RandomSource,
  onIdle: () => void,
): () => void {
  const scale = window.devicePixelRatio || 1;
  const width = window.innerWidth;
  const height = window.innerHeight;
  const field: ConfettiField = { emitter: { x: width / 2, y: 0 }, width, height };
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  const context = canvas.getContext("2d");
  let particles: Particle[] = [];
  let simulatedUntil: number | null = null;
  let burstSent = false;
  let frame = 0;

  const release = () => {
    canvas.width = 0;
    canvas.height = 0;
    onIdle();
  };

  const tick = (now: number) => {
    let time = simulatedUntil ?? now - confettiFrameMs;
    for (let steps = 0; time + confettiFrameMs <= now; steps++) {
      if (steps === maxFramesPerPaint) {
        time = now;
        break;
      }
      time += confettiFrameMs;
      const emitting = time >= run.startedAt && time < run.endsAt;
      // The first emitting frame sends a batch, so a burst always shows.
      const firstOfRun = emitting && !burstSent;
      if (firstOfRun) burstSent = true;
      particles = stepConfetti(particles, { emitting, firstOfRun }, field, random);
    }
    simulatedUntil = time;
    if (context !== null) draw(context, particles, scale);
    if (particles.length === 0 && now >= run.endsAt) {
      release();
      return;
    }
    frame = requestAnimationFrame(tick);
  };

  if (context === null) release();
  else frame = requestAnimationFrame(tick);
  return () => cancelAnimationFrame(frame);
}

interface ConfettiLayerProps {
  /** How long the burst keeps emitting from the moment the layer is shown. */
  runMs: number;
  /** The animation frames' clock; a test passes its own. */
  clock?: () => number;
  random?: RandomSource;
}

/** The burst's layer, started as it is shown: a canvas only while particles fly, and none when motion is reduced. */
export function ConfettiLayer({
  runMs,
  clock = () => performance.now(),
  random = defaultRandom,
}: ConfettiLayerProps) {
  const [run] = useState<ConfettiRun>(() => {
    const startedAt = clock();
    return { startedAt, endsAt: startedAt + runMs };
  });
  const [flying, setFlying] = useState(() => !reducedMotion());
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!flying || canvas === null) return;
    return animate(canvas, run, random, () => setFlying(false));
  }, [flying, run, random]);

  return flying ? <canvas ref={canvasRef} class={styles.canvas} /> : null;
}
