// Odd Even: every odd or every even digit, each a single-digit bid of the typed points.
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { FormScope } from '../../../../ui/shared/FormScope';
import { BidSummaryBar } from '../../designs/generate/BidSummaryBar';
import { GenerateButton } from '../../designs/generate/GenerateButton';
import { GeneratedBidTable, SessionLook } from '../../designs/generate/GeneratedBidTable';
import { PointsField, SessionRow } from '../../designs/generate/generateFields';
import { GenerateScreenFrame } from '../../designs/generate/GenerateScreenFrame';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { BidDateHeader } from '../../views/BidDateHeader';
import { useOddEvenScreen } from './useOddEvenScreen';

export function OddEvenScreen(args: BidScreenArgs) {
  const screen = useOddEvenScreen(args);
  const { cart } = screen.bids;
  return (
    <GenerateScreenFrame
      title="Odd Even"
      walletChip
      bottomBar={
        <BidSummaryBar
          cart={cart && { count: cart.rows.length, totalPoints: cart.totalPoints }}
          busy={screen.bids.isSubmitting}
          onSubmit={screen.onSubmit}
          submitRadius={10}
          boldLabels={false}
        />
      }
    >
      <FormScope form={screen.form}>
        <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} aria-label="Odd Even">
          <BidDateHeader title={args.marketName ?? ''} />
          <SessionRow
            label="Select Game Type :"
            session={screen.session.session}
            openDisabled={args.closed}
            onChoose={screen.session.choose}
          />
          <RadioGroup
            row
            aria-label="Odd or Even"
            value={screen.choice}
            onChange={(event) => screen.onChoose(event.target.value === 'even' ? 'even' : 'odd')}
            sx={{ marginTop: 2, justifyContent: 'space-around' }}
          >
            <FormControlLabel value="odd" control={<Radio />} label="Odd" />
            <FormControlLabel value="even" control={<Radio />} label="Even" />
          </RadioGroup>
          <PointsField controller={screen.points} bold />
          <GenerateButton onPress={screen.onGenerate} pending={screen.generating} spinner />
          {cart && (
            <GeneratedBidTable
              rows={cart.rows}
              panaOf={(row) => row.pana}
              sessionLook={SessionLook.plain}
              onDeleteRow={screen.bids.onDeleteRow}
            />
          )}
        </Box>
      </FormScope>
    </GenerateScreenFrame>
  );
}
