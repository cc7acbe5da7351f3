// DP Motor: the double panas made only of the typed digits, each a bid of the typed points.
import { bidGames } from '../../bidGames';
import { MotorScreen } from '../../designs/generate/MotorScreen';
import { generatedTableLooks } from '../../kit/cart/bidTableLooks';
import type { MotorGame } from '../../designs/generate/useMotorScreen';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';

const dpMotor: MotorGame = {
  code: 'dpm',
  logPrefix: '[DP Motor Screen] Bid State:- ',
  toastRefusal: false,
  refreshOnCartChange: false,
  profileOnOpen: true,
};

const look = {
  title: bidGames.dpm.title,
  walletChip: false,
  generateRadius: 20,
  tableLook: generatedTableLooks.motorSemiBold,
} as const;

export function DpMotorScreen(args: BidScreenArgs) {
  return <MotorScreen game={dpMotor} look={look} args={args} />;
}
