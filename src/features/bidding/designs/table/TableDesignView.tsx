// The page of a table-design screen: header, session row, mode toggle, entry area, "Add Bids",
// the listed bids and the bottom bar. Screens choose what they show of it.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { BidListCartState } from '../../../../data/stores/bidding/bidListStates';
import { BidModeToggle } from './BidModeToggle';
import { BidScreenFrame } from '../../kit/BidScreenFrame';
import { AddBidsButton } from '../../kit/entry/AddBidsButton';
import { BidBottomBar, type ContinueLook } from '../../kit/entry/BidBottomBar';
import { BidTable, type BidTableLook } from '../../kit/cart/BidTable';
import { SessionRow } from '../../kit/session/SessionRow';
import { TableEntryArea } from './TableEntryArea';
import type { TableDesign } from './useTableDesign';

export interface TableDesignViewProps {
  readonly title: string;
  readonly design: TableDesign;
  /** What stands above the session row: the date header on most screens. */
  readonly header: ReactNode;
  readonly sessionRow: boolean;
  /** Whether the Classic/Advanced toggle shows; without it the Classic grid stands alone. */
  readonly modeToggle: boolean;
  readonly tableLook: BidTableLook;
  readonly continueLook?: ContinueLook;
  readonly totalFirst?: boolean;
  /** In place of the wallet chip. */
  readonly appBarAction?: ReactNode;
  /** In place of the entry area of the two modes. */
  readonly entry?: ReactNode;
}

export function TableDesignView(props: TableDesignViewProps) {
  const { design } = props;
  const bidState = design.bidState;
  return (
    <BidScreenFrame
      title={props.title}
      appBarAction={props.appBarAction}
      bottomBar={
        <BidBottomBar
          bidState={bidState}
          isSubmitting={design.isSubmitting}
          onContinueBids={design.onContinueBids}
          continueLook={props.continueLook}
          totalFirst={props.totalFirst}
        />
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {props.header}
        {props.sessionRow && (
          <SessionRow
            session={design.selectedSession}
            closed={design.closed}
            onChoose={design.onSessionChosen}
          />
        )}
        {props.modeToggle && (
          <BidModeToggle selectedIndex={design.entryMode} onChange={design.onEntryModeChosen} />
        )}
        {props.entry ?? <TableEntryArea design={design} />}
        <AddBidsButton shown={design.canAddBids} onAddBids={design.onAddBids} />
        {bidState instanceof BidListCartState && (
          <BidTable cart={bidState} look={props.tableLook} onDeleteRow={design.onDeleteBidRow} />
        )}
      </Box>
    </BidScreenFrame>
  );
}
