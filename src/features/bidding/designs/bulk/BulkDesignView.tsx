// The page of a bulk-design screen: header, session row, points field, tiles, "Add Bids", the
// listed bids and the bottom bar.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { BidListCartState } from '../../../../data/stores/bidding/bidListStates';
import { BidScreenFrame } from '../../kit/BidScreenFrame';
import { AddBidsButton } from '../../kit/entry/AddBidsButton';
import { BidBottomBar } from '../../kit/entry/BidBottomBar';
import { BidTable } from '../../kit/cart/BidTable';
import { entryTableLooks } from '../../kit/cart/bidTableLooks';
import { SessionRow } from '../../kit/session/SessionRow';
import { DigitTabs } from '../../kit/entry/DigitTabs';
import { BulkPointsField } from './BulkPointsField';
import { BulkTileGrid, type BulkTileLook } from './BulkTileGrid';
import type { BulkDesign } from './useBulkDesign';

export interface BulkDesignViewProps {
  readonly title: string;
  readonly design: BulkDesign;
  readonly header: ReactNode;
  /** The gap under the divider below the digit tabs of the pana games; 12 unless given. */
  readonly tabsGap?: number;
  /** "Enter Points" unless given. */
  readonly fieldLabel?: string;
  /** Tiles side by side without gaps unless given. */
  readonly tileLook?: BulkTileLook;
  /** The colour of the bottom bar's "Total Amount"; the text colour unless given. */
  readonly totalLabelColor?: string;
}

export function BulkDesignView({
  title,
  design,
  header,
  tabsGap = 12,
  fieldLabel,
  tileLook,
  totalLabelColor,
}: BulkDesignViewProps) {
  const bidState = design.bidState;
  return (
    <BidScreenFrame
      title={title}
      bottomBar={
        <BidBottomBar
          bidState={bidState}
          isSubmitting={design.isSubmitting}
          onContinueBids={design.onContinueBids}
          totalFirst
          labelColor={totalLabelColor}
        />
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {header}
        <SessionRow
          session={design.selectedSession}
          closed={design.closed}
          onChoose={design.onSessionChosen}
        />
        {design.tabs && <DigitTabs {...design.tabs} dividerGap={tabsGap} />}
        <BulkPointsField design={design} label={fieldLabel ?? 'Enter Points'} />
        <BulkTileGrid design={design} look={tileLook} />
        <AddBidsButton shown={design.canAddBids} onAddBids={design.onAddBids} />
        {bidState instanceof BidListCartState && (
          <BidTable cart={bidState} look={entryTableLooks.plain} onDeleteRow={design.onDeleteBidRow} />
        )}
      </Box>
    </BidScreenFrame>
  );
}
