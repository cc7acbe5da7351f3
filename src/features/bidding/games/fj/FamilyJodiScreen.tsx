// Family Jodi: the family jodis of the typed digits, each a jodi bid of the typed points.
import Box from '@mui/material/Box';
import { BidSummaryBar } from '../../designs/generate/BidSummaryBar';
import { GenerateButton } from '../../designs/generate/GenerateButton';
import { GeneratedBidTable } from '../../designs/generate/GeneratedBidTable';
import { NumberField, noLeadingZeroDigits } from '../../designs/generate/generateFields';
import { GenerateScreenFrame } from '../../designs/generate/GenerateScreenFrame';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { buildSuggestionText } from '../../shared/SuggestionText';
import { BidDateHeader } from '../../views/BidDateHeader';
import { useFamilyJodiScreen } from './useFamilyJodiScreen';

export function FamilyJodiScreen(args: BidScreenArgs) {
  const screen = useFamilyJodiScreen(args);
  const { cart } = screen.bids;
  return (
    <GenerateScreenFrame
      title="Family Jodi"
      walletChip
      bottomBar={
        <BidSummaryBar
          cart={cart && { count: cart.rows.length, totalPoints: cart.totalPoints }}
          busy={screen.bids.isSubmitting}
          onSubmit={screen.onSubmit}
        />
      }
    >
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} aria-label="Family Jodi">
        <BidDateHeader title={args.marketName ?? ''} />
        {buildSuggestionText(screen.bids.shown, { fontWeight: 900, textAlign: 'center' })}
        <NumberField
          hint="Enter Digit"
          controller={screen.digits}
          filters={noLeadingZeroDigits}
          maxLength={5}
        />
        <NumberField hint="Enter Point" controller={screen.points} filters={noLeadingZeroDigits} />
        <GenerateButton onPress={screen.onGenerate} pending={screen.generating} spinner radius={30} />
        {cart && (
          <GeneratedBidTable
            rows={cart.rows}
            panaOf={(row) => row.pana}
            onDeleteRow={screen.bids.onDeleteRow}
          />
        )}
      </Box>
    </GenerateScreenFrame>
  );
}
