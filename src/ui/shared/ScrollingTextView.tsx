// A line of text that runs from right to left in a loop of copies, each the blank space behind the
// one before, resting after each round with a copy at the start, and standing still after the last
// round. The round follows the measured width, so the speed stays the same for any text.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { copiesToFill, marqueeRound } from './marqueeRound';

export interface ScrollingTextViewProps {
  readonly text: string;
  readonly style?: CSSProperties;
  /** Logical pixels per second. */
  readonly velocity?: number;
  readonly startPadding?: number;
  readonly blankSpace?: number;
  readonly pauseAfterRoundMs?: number;
  readonly accelerationMs?: number;
  readonly decelerationMs?: number;
  readonly rounds?: number;
}

interface Measured {
  readonly textWidth: number;
  readonly bandWidth: number;
}

export function ScrollingTextView({
  text,
  style,
  velocity = 100,
  startPadding = 10,
  blankSpace = 10,
  pauseAfterRoundMs = 1000,
  accelerationMs = 1000,
  decelerationMs = 500,
  rounds = 100,
}: ScrollingTextViewProps) {
  const band = useRef<HTMLDivElement>(null);
  const firstCopy = useRef<HTMLSpanElement>(null);
  const [measured, setMeasured] = useState<Measured>({ textWidth: 0, bandWidth: 0 });

  // Measured again whenever the band or the text changes size: a rotation, or the typeface arriving.
  useLayoutEffect(() => {
    const measure = () => {
      const next = {
        textWidth: firstCopy.current?.getBoundingClientRect().width ?? 0,
        bandWidth: band.current?.clientWidth ?? 0,
      };
      setMeasured((last) =>
        last.textWidth === next.textWidth && last.bandWidth === next.bandWidth ? last : next,
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    for (const element of [band.current, firstCopy.current]) if (element) observer.observe(element);
    return () => observer.disconnect();
  }, [text]);

  const round = marqueeRound(measured.textWidth, {
    velocity,
    blankSpace,
    pauseAfterRoundMs,
    accelerationMs,
    decelerationMs,
  });
  const copies = round === null ? 1 : copiesToFill(measured.bandWidth, round.distance);
  const run =
    round &&
    keyframes(
      round.keyframes
        .map(
          (frame) =>
            `${(frame.offset * 100).toFixed(4)}% { transform: translateX(-${frame.shift}px); ` +
            `animation-timing-function: ${frame.easing}; }`,
        )
        .join('\n'),
    );

  return (
    <Box ref={band} sx={{ overflow: 'hidden', whiteSpace: 'nowrap', width: '100%', pl: `${startPadding}px` }}>
      <Box
        sx={{
          display: 'inline-flex',
          animation: round ? `${run} ${round.durationMs}ms linear ${rounds}` : 'none',
        }}
      >
        {Array.from({ length: copies }, (_, index) => (
          <Box
            component="span"
            key={index}
            ref={index === 0 ? firstCopy : undefined}
            aria-hidden={index === 0 ? undefined : true}
            sx={{ display: 'inline-block', flexShrink: 0, mr: `${blankSpace}px`, ...style }}
          >
            {text}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
