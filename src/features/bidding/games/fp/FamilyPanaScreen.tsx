// Family Pana: the panas the server suggested, each a bid of the typed points, each placed on its own.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { AppColors, greySwatch } from '../../../../ui/shared/appColors';
import { FormScope } from '../../../../ui/shared/FormScope';
import { digitsOnly } from '../../../../ui/shared/inputFilters';
import { BidSummaryBar } from '../../designs/generate/BidSummaryBar';
import { GenerateButton } from '../../designs/generate/GenerateButton';
import { GeneratedBidTable } from '../../designs/generate/GeneratedBidTable';
import { NumberField, validatePoints } from '../../designs/generate/generateFields';
import { GenerateScreenFrame } from '../../designs/generate/GenerateScreenFrame';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import type { Session } from '../../shared/sessionChoice';
import { buildSuggestionText } from '../../shared/SuggestionText';
import { useFamilyPanaScreen } from './useFamilyPanaScreen';

const sessionButtons: readonly { readonly value: Session; readonly label: string }[] = [
  { value: 'open', label: 'Open' },
  { value: 'close', label: 'Close' },
];

export function FamilyPanaScreen(args: BidScreenArgs) {
  const screen = useFamilyPanaScreen(args);
  const { cart } = screen.bids;
  return (
    <GenerateScreenFrame
      title="Family Pana"
      walletChip={false}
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
          aria-label="Family Pana"
        >
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
            {args.marketName ?? ''}
          </Typography>
          <Typography sx={{ fontWeight: 700, fontSize: 16, marginTop: 2 }}>Date</Typography>
          <Box
            sx={{
              marginTop: 1,
              padding: '12px',
              borderRadius: '10px',
              border: `1px solid ${greySwatch[400]}`,
              backgroundColor: AppColors.white,
            }}
          >
            {format(new Date(), 'EEEE,dd MMMM yyyy')}
          </Box>
          <Typography sx={{ fontSize: 16, marginTop: 2 }}>Choose Session</Typography>
          <Box sx={{ display: 'flex', gap: '10px', marginTop: 1 }} role="group" aria-label="Choose Session">
            {sessionButtons.map(({ value, label }) => {
              const chosen = screen.session.session === value;
              const greyed = value === 'open' && args.closed;
              return (
                <Button
                  key={value}
                  variant="contained"
                  disableElevation
                  aria-pressed={chosen}
                  onClick={() => screen.chooseSession(value)}
                  sx={{
                    flex: 1,
                    textTransform: 'none',
                    fontWeight: 700,
                    borderRadius: '10px',
                    border: `1px solid ${AppColors.slate}`,
                    backgroundColor: greyed ? greySwatch[400] : chosen ? AppColors.slate : AppColors.white,
                    color: chosen || greyed ? AppColors.white : AppColors.slate,
                    '&:hover': {
                      backgroundColor: greyed ? greySwatch[400] : chosen ? AppColors.slate : AppColors.white,
                    },
                  }}
                >
                  {label}
                </Button>
              );
            })}
          </Box>
          {buildSuggestionText(screen.bids.shown)}
          <NumberField
            hint="Enter Point"
            controller={screen.points}
            filters={[digitsOnly]}
            validator={validatePoints}
          />
          <GenerateButton onPress={screen.onGenerate} pending={false} />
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
