// @vitest-environment node
import { copiesToFill, marqueeRound } from './marqueeRound';

const homeMotion = {
  velocity: 100,
  blankSpace: 10,
  pauseAfterRoundMs: 1000,
  accelerationMs: 1000,
  decelerationMs: 500,
};

describe('a round of the scrolling text', () => {
  it.each([
    // Full speed reached: 50 px speeding up, 29 px slowing down, the rest at 100 px/s.
    ['a long line', 300, 4810, [0, 50, 281, 310, 310]],
    // Too short for full speed: both ends shrink to fit the 50 px of the round.
    ['a short line', 40, 1949.4, [0, 31.65, 31.65, 50, 50]],
  ])('moves %s by one copy and its blank space, then rests there', (_case, width, durationMs, shifts) => {
    const round = marqueeRound(width, homeMotion)!;
    expect(round.distance).toBe(width + 10);
    expect(round.durationMs).toBeCloseTo(durationMs, 0);
    round.keyframes.forEach((frame, index) => expect(frame.shift).toBeCloseTo(shifts[index]!, 1));
    // The rest after the round is the last second, with the next copy where the first one started.
    const [, , , stop, end] = round.keyframes;
    expect((end!.offset - stop!.offset) * round.durationMs).toBeCloseTo(1000);
  });

  it('joins its stretches at the running speed, so the line never jerks', () => {
    const round = marqueeRound(300, homeMotion)!;
    const [start, running, slowing, stop] = round.keyframes;
    const ms = (from: number, to: number) => (to - from) * round.durationMs;
    // The linear ramp ends at twice its mean speed; the ease-out curve starts at 1 / 0.58 of its own.
    const endOfRamp = (2 * (running!.shift - start!.shift)) / ms(start!.offset, running!.offset);
    const steady = (slowing!.shift - running!.shift) / ms(running!.offset, slowing!.offset);
    const startOfSlowing = (stop!.shift - slowing!.shift) / ms(slowing!.offset, stop!.offset) / 0.58;
    expect([endOfRamp, steady, startOfSlowing].map((speed) => speed * 1000)).toEqual([
      expect.closeTo(100),
      expect.closeTo(100),
      expect.closeTo(100),
    ]);
  });

  it('waits for a measured line', () => {
    expect(marqueeRound(0, homeMotion)).toBeNull();
  });

  it.each([
    [360, 310, 3],
    [360, 50, 9],
    [100, 310, 2],
  ])('fills a band %i wide with copies %i apart: %i', (band, distance, copies) => {
    expect(copiesToFill(band, distance)).toBe(copies);
  });
});
