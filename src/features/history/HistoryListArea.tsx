/*
 * Chooses what fills the middle of a history screen from a single view value. Loading, a message
 * and an empty result are each centred in the area, while rows go into a list that can be pulled
 * to refresh. The row type is generic: the caller's renderRow draws each row, so the same area
 * serves bids, transactions and wins.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { PullToRefresh } from '../../ui/shared/PullToRefresh';

/** What a history's list area shows for the state of its store. */
export type HistoryListView<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'message'; readonly text: string }
  | { readonly kind: 'rows'; readonly rows: readonly T[] }
  | { readonly kind: 'empty' };

export interface HistoryListAreaProps<T> {
  readonly view: HistoryListView<T>;
  readonly renderRow: (row: T, index: number) => ReactNode;
  readonly onRefresh: () => void;
  readonly label: string;
}

/**
 * The full height centres the content only while the parent has a height of its own, which the
 * frame's flexible main area gives it.
 */
function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 2,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Pulling to refresh exists only in the 'rows' case; the other three draw no list and ignore
 * onRefresh.
 */
export function HistoryListArea<T>({ view, renderRow, onRefresh, label }: HistoryListAreaProps<T>) {
  switch (view.kind) {
    case 'loading':
      return (
        <Centred>
          <CircularProgress aria-label={`Loading ${label}`} />
        </Centred>
      );
    case 'message':
      return (
        <Centred>
          <Typography>{view.text}</Typography>
        </Centred>
      );
    case 'empty':
      return (
        <Centred>
          <Typography>No Data Found</Typography>
        </Centred>
      );
    // The list asks for one pixel more than its area's height, so even a single short row leaves
    // something to scroll. Keys are positions, so a new page reuses the row components in place,
    // and state kept inside a row would pass to another item.
    case 'rows':
      return (
        <PullToRefresh onRefresh={onRefresh} label={label}>
          <Box
            component="ul"
            aria-label={label}
            sx={{ listStyle: 'none', margin: 0, padding: '8px 12px 16px', minHeight: 'calc(100% + 1px)' }}
          >
            {view.rows.map((row, index) => (
              // Rows off screen are laid out only when they scroll into view.
              <Box
                component="li"
                key={index}
                sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 140px', marginBottom: '10px' }}
              >
                {renderRow(row, index)}
              </Box>
            ))}
          </Box>
        </PullToRefresh>
      );
  }
}
