// The page of the two motor games: date header, session, "Number", points, "Generate", the
// generated rows and the summary bar.
import Box from '@mui/material/Box';
import { AppColors } from '../../../../ui/shared/appColors';
import { FormScope } from '../../../../ui/shared/FormScope';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { validateMotorNumber } from '../../shared/bidValidators';
import { BidDateHeader } from '../../views/BidDateHeader';
import { BidSummaryBar } from './BidSummaryBar';
import { GenerateButton } from './GenerateButton';
import { GeneratedBidTable, type SessionLook } from './GeneratedBidTable';
import { MotorNumberField, PointsField, SessionRow } from './generateFields';
import { GenerateScreenFrame } from './GenerateScreenFrame';
import { useMotorScreen, type MotorGame } from './useMotorScreen';

export interface MotorScreenLook {
  readonly title: string;
  readonly walletChip: boolean;
  readonly generateColor?: string;
  readonly generateRadius?: number;
  readonly sessionLook?: SessionLook;
}

export interface MotorScreenProps {
  readonly game: MotorGame;
  readonly look: MotorScreenLook;
  readonly args: BidScreenArgs;
}

export function MotorScreen({ game, look, args }: MotorScreenProps) {
  const screen = useMotorScreen(game, args);
  const { cart } = screen.bids;
  return (
    <GenerateScreenFrame
      title={look.title}
      walletChip={look.walletChip}
      bottomBar={
        <BidSummaryBar
          cart={cart && { count: cart.rows.length, totalPoints: cart.totalPoints }}
          busy={screen.bids.isSubmitting}
          onSubmit={screen.onSubmit}
        />
      }
    >
      <FormScope form={screen.form}>
        <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} aria-label={look.title}>
          <BidDateHeader title={args.marketName ?? ''} />
          <SessionRow
            label="Select Game Type :"
            session={screen.session.session}
            openDisabled={args.closed}
            onChoose={screen.session.choose}
          />
          <MotorNumberField controller={screen.number} validator={validateMotorNumber} />
          <PointsField controller={screen.points} />
          <GenerateButton
            onPress={screen.onGenerate}
            pending={screen.generating}
            color={look.generateColor ?? AppColors.slate}
            radius={look.generateRadius}
          />
          {cart && (
            <GeneratedBidTable
              rows={cart.rows}
              panaOf={(row) => row.number}
              sessionLook={look.sessionLook}
              onDeleteRow={screen.bids.onDeleteRow}
            />
          )}
        </Box>
      </FormScope>
    </GenerateScreenFrame>
  );
}
