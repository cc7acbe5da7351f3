// SP Motor: the single panas made only of the typed digits, each a bid of the typed points.
import Box from '@mui/material/Box';
import { FormScope } from '../../../../ui/shared/FormScope';
import { BidSummaryBar } from '../../designs/generate/BidSummaryBar';
import { GenerateButton } from '../../designs/generate/GenerateButton';
import { GeneratedBidTable } from '../../designs/generate/GeneratedBidTable';
import { MotorNumberField, PointsField, SessionRow } from '../../designs/generate/generateFields';
import { GenerateScreenFrame } from '../../designs/generate/GenerateScreenFrame';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { validateMotorNumber } from '../../shared/bidValidators';
import { BidDateHeader } from '../../views/BidDateHeader';
import { useSpMotorScreen } from './useSpMotorScreen';

export function SpMotorScreen(args: BidScreenArgs) {
  const screen = useSpMotorScreen(args);
  const { cart } = screen.bids;
  return (
    <GenerateScreenFrame
      title="SP Motor"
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
        <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} aria-label="SP Motor">
          <BidDateHeader title={args.marketName ?? ''} />
          <SessionRow
            label="Select Game Type :"
            session={screen.session.session}
            openDisabled={args.closed}
            onChoose={screen.session.choose}
          />
          <MotorNumberField controller={screen.number} validator={validateMotorNumber} />
          <PointsField controller={screen.points} />
          <GenerateButton onPress={screen.onGenerate} pending={screen.generating} />
          {cart && (
            <GeneratedBidTable
              rows={cart.rows}
              panaOf={(row) => row.number}
              onDeleteRow={screen.bids.onDeleteRow}
            />
          )}
        </Box>
      </FormScope>
    </GenerateScreenFrame>
  );
}
