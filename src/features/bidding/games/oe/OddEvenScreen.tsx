// Odd Even: every odd or every even digit, each a single-digit bid of the typed points.
import { bidGames } from '../../bidGames';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { GenerateButton } from '../../designs/generate/GenerateButton';
import { GenerateScreen } from '../../designs/generate/GenerateScreen';
import { generatedTableLooks } from '../../kit/cart/bidTableLooks';
import { DateAndSession, PointsField } from '../../designs/generate/generateFields';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import { useOddEvenScreen } from './useOddEvenScreen';

/**
 * The hook owns the state and this view only shows it. Changing the radio affects the next
 * "Generate" alone; rows already listed stay until then. While a request is running, the pending
 * flag reaches the button, and the hook ignores further presses as well.
 */
export function OddEvenScreen(args: BidScreenArgs) {
  const screen = useOddEvenScreen(args);
  // The radio's value arrives as a plain string, so it is narrowed here: "even" stays "even" and
  // anything else becomes "odd", which keeps the hook's choice within its two values.
  return (
    <GenerateScreen
      title={bidGames.oe.title}
      form={screen.form}
      bids={screen.bids}
      onSubmit={screen.onSubmit}
      tableLook={generatedTableLooks.plain}
      plainSummary
    >
      <DateAndSession
        marketName={args.marketName}
        label="Select Game Type :"
        choice={screen.session}
        closed={args.closed}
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
    </GenerateScreen>
  );
}
