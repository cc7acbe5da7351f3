// SP/DP/TP: the panas of the chosen kinds that the server lists for one digit, each a bid of the
// typed points, placed together with the kinds they came from.
import { otherGame } from '../../bidGames';
import Box from '@mui/material/Box';
import { digitsOnly } from '../../../../ui/shared/inputFilters';
import { GenerateButton } from '../../designs/generate/GenerateButton';
import { GenerateScreen } from '../../designs/generate/GenerateScreen';
import { DateAndSession, NumberField, PointsField } from '../../designs/generate/generateFields';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import { generatedTableLooks } from '../../kit/cart/bidTableLooks';
import { panaKinds } from './panaKinds';
import { buildTypeCheckTile } from './TypeCheckTile';
import { useSpDpTpPanaScreen } from './useSpDpTpPanaScreen';

/**
 * Null means valid. Testing for empty text is enough, because the field lets through digits only
 * and at most one of them.
 */
function validateDigit(text: string): string | null {
  return text === '' ? 'Please enter number' : null;
}

/**
 * Draws the form and passes each action to the hook. The number and points fields sit inside
 * GenerateScreen, which receives the same form object that the hook validates when "Generate" is
 * pressed.
 */
export function SpDpTpPanaScreen(args: BidScreenArgs) {
  // The component keeps no state of its own: texts, session, kinds and rows live in this hook. A
  // kind is upper case only on its tile; the set holds it in lower case, so a tile for "sp" reads
  // "SP" but looks up and toggles "sp".
  const screen = useSpDpTpPanaScreen(args);
  return (
    <GenerateScreen
      title={otherGame.title}
      form={screen.form}
      bids={screen.bids}
      onSubmit={screen.onSubmit}
      tableLook={generatedTableLooks.chip}
    >
      <DateAndSession
        marketName={args.marketName}
        label="Select Game Type: "
        choice={screen.session}
        closed={args.closed}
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
    </GenerateScreen>
  );
}
