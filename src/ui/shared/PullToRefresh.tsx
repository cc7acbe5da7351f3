// A scroll area that runs its action when pulled down from the top, by touch or mouse alike.
import { useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

const triggerDistance = 70;

// A pull belongs to the innermost area it starts in, as with nested scroll views.
const claimed = new WeakSet<Event>();

export interface PullToRefreshProps {
  /** Started when the pull is released past the trigger; never awaited. */
  readonly onRefresh: () => void;
  readonly children: ReactNode;
  readonly label?: string;
}

export function PullToRefresh({ onRefresh, children, label = 'Pull to refresh' }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  // A pull is not a tap: the click that ends a dragged pull must not reach the card beneath.
  const dragged = useRef(false);
  const [pull, setPull] = useState(0);

  const begin = (event: PointerEvent<HTMLDivElement>) => {
    if (claimed.has(event.nativeEvent)) return;
    claimed.add(event.nativeEvent);
    dragged.current = false;
    if ((area.current?.scrollTop ?? 0) > 0) return;
    start.current = event.clientY;
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const distance = event.clientY - start.current;
    if (distance > 8) dragged.current = true;
    setPull(Math.max(0, Math.min(distance, triggerDistance * 1.5)));
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    if (pull >= triggerDistance) onRefresh();
    setPull(0);
  };

  const swallowDraggedClick = (event: MouseEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  return (
    <Box
      ref={area}
      onClickCapture={swallowDraggedClick}
      role="region"
      aria-label={label}
      onPointerDown={begin}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
      sx={{
        height: '100%',
        overflowY: 'scroll',
        touchAction: pull > 0 ? 'none' : 'pan-y',
        position: 'relative',
        // A drag over selected text would start dragging the text instead of pulling.
        userSelect: 'none',
      }}
    >
      {pull > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', height: pull, alignItems: 'center' }}>
          <CircularProgress
            size={24}
            variant="determinate"
            value={Math.min(100, (pull / triggerDistance) * 100)}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
