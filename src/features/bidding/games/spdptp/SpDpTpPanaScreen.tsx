// SP/DP/TP: the panas of the chosen kinds that the server lists for one digit, each a bid of the
// typed points, placed together with the kinds they came from.
import Box from '@mui/material/Box';
import { digitsOnly } from '../../../../ui/shared/inputFilters';
import { FormScope } from '../../../../ui/shared/FormScope';
import { BidSummaryBar } from '../../designs/generate/BidSummaryBar';
import { GenerateButton } from '../../designs/generate/GenerateButton';
import { GeneratedBidTable } from '../../designs/generate/GeneratedBidTable';
import { NumberField, PointsField, SessionRow } from '../../designs/generate/generateFields';
import { GenerateScreenFrame } from '../../designs/generate/GenerateScreenFrame';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { BidDateHeader } from '../../views/BidDateHeader';
import { panaKinds } from './panaKinds';
import { buildTypeCheckTile } from './TypeCheckTile';
import { useSpDpTpPanaScreen } from './useSpDpTpPanaScreen';

function validateDigit(text: string): string | null {
  return text === '' ? 'Please enter number' : null;
}

export function SpDpTpPanaScreen(args: BidScreenArgs) {
  const screen = useSpDpTpPanaScreen(args);
  const { cart } = screen.bids;
  return (
    <GenerateScreenFrame
      title="SPDPTP Pana"
      walletChip
      bottomBar={
        <BidSummaryBar
          cart={cart && { count: cart.rows.length, totalPoints: cart.totalPoints }}
          busy={screen.bids.isSubmitting}
          onSubmit={screen.onSubmit}
        />
      }
    >
      <FormScope form={screen.form}>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          aria-label="SPDPTP Pana"
        >
          <BidDateHeader title={args.marketName ?? ''} />
          <SessionRow
            label="Select Game Type: "
            session={screen.session.session}
            openDisabled={args.closed}
            onChoose={screen.session.choose}
          />
          <Box sx={{ display: 'flex', gap: '10px', marginTop: 2 }} role="group" aria-label="Pana kinds">
            {panaKinds.map((kind) =>
              buildTypeCheckTile(kind.toUpperCase(), screen.kinds.has(kind), () => screen.toggleKind(kind)),
            )}
          </Box>
          <NumberField
            hint="Number"
            controller={screen.number}
            filters={[digitsOnly]}
            maxLength={1}
            validator={validateDigit}
          />
          <PointsField controller={screen.points} />
          <GenerateButton onPress={screen.onGenerate} pending={screen.generating} spinner />
          {cart && (
            <GeneratedBidTable
              rows={cart.rows}
              panaOf={(row) => row.pana}
              onDeleteRow={screen.bids.onDeleteRow}
            />
          )}
        </Box>
      </FormScope>
    </GenerateScreenFrame>
  );
}
