// A line of text that runs from right to left, pausing after each round, and stands still after the
// last one. The duration follows the measured width so the speed stays the same for any text.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { Box, keyframes } from '@mui/material';

export interface ScrollingTextViewProps {
  readonly text: string;
  readonly style?: CSSProperties;
  /** Logical pixels per second. */
  readonly velocity?: number;
  readonly startPadding?: number;
  readonly blankSpace?: number;
  readonly pauseAfterRoundMs?: number;
  readonly rounds?: number;
}

export function ScrollingTextView({
  text,
  style,
  velocity = 100,
  startPadding = 10,
  blankSpace = 10,
  pauseAfterRoundMs = 1000,
  rounds = 100,
}: ScrollingTextViewProps) {
  const line = useRef<HTMLSpanElement>(null);
  const [distance, setDistance] = useState(0);

  useLayoutEffect(() => {
    const width = line.current?.scrollWidth ?? 0;
    setDistance(width + blankSpace);
  }, [text, blankSpace]);

  const runMs = (distance / velocity) * 1000;
  const totalMs = runMs + pauseAfterRoundMs;
  const runShare = totalMs > 0 ? (runMs / totalMs) * 100 : 100;
  const run = keyframes`
    0% { transform: translateX(0); }
    ${runShare}% { transform: translateX(-${distance}px); }
    100% { transform: translateX(-${distance}px); }
  `;

  return (
    <Box sx={{ overflow: 'hidden', whiteSpace: 'nowrap', width: '100%', pl: `${startPadding}px` }}>
      <Box
        component="span"
        ref={line}
        sx={{
          display: 'inline-block',
          animation: distance > 0 ? `${run} ${totalMs}ms ease-in-out ${rounds}` : 'none',
          ...style,
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
