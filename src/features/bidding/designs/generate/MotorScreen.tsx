// The page of the two motor games: date header, session, "Number", points and "Generate".
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import { validateMotorNumber } from '../../kit/bidValidators';
import { GenerateButton } from './GenerateButton';
import { GenerateScreen } from './GenerateScreen';
import type { BidTableLook } from '../../kit/cart/BidTable';
import { DateAndSession, MotorNumberField, PointsField } from './generateFields';
import { useMotorScreen, type MotorGame } from './useMotorScreen';

export interface MotorScreenLook {
  readonly title: string;
  readonly walletChip: boolean;
  /**
   * When left out, `undefined` reaches `GenerateButton`, whose own default of 10 then applies.
   */
  readonly generateRadius?: number;
  readonly tableLook: BidTableLook;
}

export interface MotorScreenProps {
  /**
   * Goes only to `useMotorScreen`; the layout never branches on it, so differences in appearance
   * belong in `look`.
   */
  readonly game: MotorGame;
  readonly look: MotorScreenLook;
  readonly args: BidScreenArgs;
}

/**
 * Keeps no state of its own: `useMotorScreen` supplies the controllers, form, rows and handlers.
 * The fields must stay children of `GenerateScreen`, which puts them inside the `FormScope` of
 * `screen.form`, the form whose fields "Generate" validates.
 */
export function MotorScreen({ game, look, args }: MotorScreenProps) {
  const screen = useMotorScreen(game, args);
  return (
    <GenerateScreen
      title={look.title}
      walletChip={look.walletChip}
      form={screen.form}
      bids={screen.bids}
      onSubmit={screen.onSubmit}
      tableLook={look.tableLook}
    >
      <DateAndSession
        marketName={args.marketName}
        label="Select Game Type :"
        choice={screen.session}
        closed={args.closed}
      />
      <MotorNumberField controller={screen.number} validator={validateMotorNumber} />
      <PointsField controller={screen.points} />
      <GenerateButton onPress={screen.onGenerate} pending={screen.generating} radius={look.generateRadius} />
    </GenerateScreen>
  );
}
