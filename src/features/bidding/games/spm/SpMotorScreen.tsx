// SP Motor: the single panas made only of the typed digits, each a bid of the typed points.
import { bidGames } from '../../bidGames';
import { MotorScreen } from '../../designs/generate/MotorScreen';
import type { MotorGame } from '../../designs/generate/useMotorScreen';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import { generatedTableLooks } from '../../kit/cart/bidTableLooks';

const spMotor: MotorGame = {
  code: 'spm',
  logPrefix: '[Sp Motor Screen] Bid State:- ',
  toastRefusal: true,
  refreshOnCartChange: true,
  profileOnOpen: false,
};

const spMotorLook = {
  title: bidGames.spm.title,
  walletChip: true,
  tableLook: generatedTableLooks.motor,
} as const;

export function SpMotorScreen(args: BidScreenArgs) {
  return <MotorScreen game={spMotor} look={spMotorLook} args={args} />;
}
