// The page every generate screen shares: the app bar, the form with the screen's own fields and
// "Generate", the generated rows below it, and the summary bar fixed at the bottom.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { FormScope, type FormController } from '../../../../ui/shared/FormScope';
import { BidScreenFrame } from '../../kit/BidScreenFrame';
import { BidSummaryBar } from './BidSummaryBar';
import { BidTable, type BidTableLook } from '../../kit/cart/BidTable';
import type { GeneratedBids } from './useGeneratedBids';

export interface GenerateScreenProps {
  readonly title: string;
  /** Whether the app bar shows the wallet chip; true unless given. */
  readonly walletChip?: boolean;
  /** The form whose fields "Generate" validates; none when the screen checks its fields itself. */
  readonly form?: FormController;
  readonly bids: GeneratedBids;
  readonly onSubmit: () => void;
  /** How the generated rows are shown (`generatedTableLooks`). */
  readonly tableLook: BidTableLook;
  /** The Odd Even look of the summary bar: plain labels and a "Submit" rounded by 10. */
  readonly plainSummary?: boolean;
  /** The fields and "Generate". */
  readonly children: ReactNode;
}

export function GenerateScreen({
  title,
  walletChip = true,
  form,
  bids,
  onSubmit,
  tableLook,
  plainSummary = false,
  children,
}: GenerateScreenProps) {
  const { cart } = bids;
  const body = (
    <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} aria-label={title}>
      {children}
      {cart && (
        <Box sx={{ marginTop: 2 }}>
          <BidTable cart={cart} look={tableLook} onDeleteRow={bids.onDeleteRow} />
        </Box>
      )}
    </Box>
  );
  return (
    <BidScreenFrame
      title={title}
      appBarAction={walletChip ? undefined : <></>}
      bottomBar={
        <BidSummaryBar
          cart={cart && { count: cart.rows.length, totalPoints: cart.totalPoints }}
          busy={bids.isSubmitting}
          onSubmit={onSubmit}
          submitRadius={plainSummary ? 10 : 20}
          boldLabels={!plainSummary}
        />
      }
    >
      {form ? <FormScope form={form}>{body}</FormScope> : body}
    </BidScreenFrame>
  );
}
