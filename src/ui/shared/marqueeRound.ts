// One round of the scrolling text as plain numbers: the line moves left by one copy and its blank
// space, speeding up, running, slowing down, then resting, so that the next copy rests exactly where
// the first one started and the next round starts from the same picture.

export interface MarqueeMotion {
  /** Logical pixels per second while running. */
  readonly velocity: number;
  readonly blankSpace: number;
  readonly pauseAfterRoundMs: number;
  /** Speeding up from rest, the speed growing linearly. */
  readonly accelerationMs: number;
  /** Slowing down to rest along the ease-out curve. */
  readonly decelerationMs: number;
}

export interface MarqueeKeyframe {
  /** Share of the round, 0 to 1. */
  readonly offset: number;
  /** How far left the line stands, in pixels. */
  readonly shift: number;
  /** The timing of the stretch up to the next keyframe. */
  readonly easing: string;
}

export interface MarqueeRound {
  readonly durationMs: number;
  /** The distance of one round: one copy and the blank space after it. */
  readonly distance: number;
  readonly keyframes: readonly MarqueeKeyframe[];
}

// x = t, y = t²: the distance of a speed growing linearly from rest, ending at twice the mean speed.
const speedingUp = 'cubic-bezier(0.333, 0, 0.667, 0.333)';
const easeOutX2 = 0.58;
const slowingDown = `cubic-bezier(0, 0, ${easeOutX2}, 1)`;

/** The keyframes of one round for a copy `textWidth` wide; null while nothing has been measured. */
export function marqueeRound(textWidth: number, motion: MarqueeMotion): MarqueeRound | null {
  const distance = textWidth + motion.blankSpace;
  if (textWidth <= 0 || motion.velocity <= 0) return null;
  const perMs = motion.velocity / 1000;
  // Both ends meet the running speed: the linear ramp covers half its time at that speed, the
  // ease-out curve starts at 1 / 0.58 of its mean speed.
  let accelerationMs = motion.accelerationMs;
  let decelerationMs = motion.decelerationMs;
  let speedUp = (perMs * accelerationMs) / 2;
  let slowDown = perMs * decelerationMs * easeOutX2;
  if (speedUp + slowDown > distance) {
    // A short line never reaches full speed: both ends shrink alike.
    const share = distance / (speedUp + slowDown);
    [accelerationMs, decelerationMs, speedUp, slowDown] = [
      accelerationMs * share,
      decelerationMs * share,
      speedUp * share,
      slowDown * share,
    ];
  }
  const runningMs = (distance - speedUp - slowDown) / perMs;
  const movingMs = accelerationMs + runningMs + decelerationMs;
  const durationMs = movingMs + motion.pauseAfterRoundMs;
  const at = (ms: number) => ms / durationMs;
  return {
    durationMs,
    distance,
    keyframes: [
      { offset: 0, shift: 0, easing: speedingUp },
      { offset: at(accelerationMs), shift: speedUp, easing: 'linear' },
      { offset: at(accelerationMs + runningMs), shift: distance - slowDown, easing: slowingDown },
      { offset: at(movingMs), shift: distance, easing: 'linear' },
      { offset: 1, shift: distance, easing: 'linear' },
    ],
  };
}

/** Copies enough to fill a band `bandWidth` wide at every point of a round; at least two. */
export function copiesToFill(bandWidth: number, distance: number): number {
  if (distance <= 0) return 1;
  return Math.max(2, Math.ceil(bandWidth / distance) + 1);
}
