// Family Jodi: the family jodis of the typed digits, each a jodi bid of the typed points.
import { bidGames } from '../../bidGames';
import { GenerateButton } from '../../designs/generate/GenerateButton';
import { GenerateScreen } from '../../designs/generate/GenerateScreen';
import { NumberField, noLeadingZeroDigits } from '../../designs/generate/generateFields';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import { generatedTableLooks } from '../../kit/cart/bidTableLooks';
import { buildSuggestionText } from '../../designs/generate/SuggestionText';
import { BidDateHeader } from '../../kit/BidDateHeader';
import { useFamilyJodiScreen } from './useFamilyJodiScreen';

/**
 * The state lives in the hook, and this part only lays it out. Both fields use the filter that
 * drops leading zeros, so '012' is held as '12'. The digits field takes up to five digits, while
 * the lower limit of two is checked by `onGenerate` and not by the field.
 */
export function FamilyJodiScreen(args: BidScreenArgs) {
  const screen = useFamilyJodiScreen(args);
  // `pending` follows the running request, and the table, the suggestion text and the submit all
  // read the same `bids`.
  return (
    <GenerateScreen
      title={bidGames.fj.title}
      bids={screen.bids}
      onSubmit={screen.onSubmit}
      tableLook={generatedTableLooks.chip}
    >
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
    </GenerateScreen>
  );
}
