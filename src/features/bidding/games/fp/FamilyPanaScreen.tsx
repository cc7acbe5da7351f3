// Family Pana: the panas the server suggested, each a bid of the typed points, each placed on its own.
import { bidGames } from '../../bidGames';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { AppColors, greySwatch } from '../../../../ui/shared/appColors';
import { digitsOnly } from '../../../../ui/shared/inputFilters';
import { GenerateButton } from '../../designs/generate/GenerateButton';
import { GenerateScreen } from '../../designs/generate/GenerateScreen';
import { NumberField, validatePoints } from '../../designs/generate/generateFields';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import { generatedTableLooks } from '../../kit/cart/bidTableLooks';
import { buildSuggestionText } from '../../designs/generate/SuggestionText';
import { SessionButtons } from './SessionButtons';
import { useFamilyPanaScreen } from './useFamilyPanaScreen';

/**
 * Draws the form and hands everything that acts to useFamilyPanaScreen; args go to the hook whole,
 * while the view itself reads only the market name and the closed flag. With "10" typed and three
 * panas held by the hook, "Generate" lists three rows of 10 points each.
 */
export function FamilyPanaScreen(args: BidScreenArgs) {
  // Taps on the session buttons go through chooseSession, not through the session choice directly,
  // because chooseSession ignores them once the open session is over.
  const screen = useFamilyPanaScreen(args);
  // The button's pending flag is fixed at false because onGenerate adds its rows at once from
  // panas already held and waits for no answer. The date is worked out again on each render.
  return (
    <GenerateScreen
      title={bidGames.fp.title}
      walletChip={false}
      form={screen.form}
      bids={screen.bids}
      onSubmit={screen.onSubmit}
      tableLook={generatedTableLooks.chip}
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
      <SessionButtons session={screen.session.session} closed={args.closed} onChoose={screen.chooseSession} />
      {buildSuggestionText(screen.bids.shown)}
      <NumberField
        hint="Enter Point"
        controller={screen.points}
        filters={[digitsOnly]}
        validator={validatePoints}
      />
      <GenerateButton onPress={screen.onGenerate} pending={false} />
    </GenerateScreen>
  );
}
