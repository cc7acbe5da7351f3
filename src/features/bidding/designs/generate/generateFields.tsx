// The fields and the session row of the generate screens' forms.
import Box from '@mui/material/Box';
import { digitsOnly, dropLeadingZeros, type InputFilter } from '../../../../ui/shared/inputFilters';
import { KeyboardKind } from '../../../../ui/shared/keyboardKinds';
import { LabelledTextField } from '../../../../ui/shared/LabelledTextField';
import type { FieldValidator } from '../../../../ui/shared/FormScope';
import type { TextController } from '../../../../ui/shared/TextController';
import { SessionRow } from '../../kit/session/SessionRow';
import type { SessionChoiceControls } from '../../kit/session/useSessionChoice';
import { BidDateHeader } from '../../kit/BidDateHeader';

/** Leading zeros go as they are typed ("007" reads 7, a lone "0" leaves nothing), then digits only. */
export const noLeadingZeroDigits: readonly InputFilter[] = [dropLeadingZeros, digitsOnly];

export function validatePoints(text: string): string | null {
  return text === '' ? 'Please Enter points' : null;
}

export interface NumberFieldProps {
  readonly hint: string;
  readonly controller: TextController;
  readonly filters: readonly InputFilter[];
  readonly validator?: FieldValidator;
  readonly maxLength?: number;
  readonly bold?: boolean;
}

/** A field named by its hint, on the phone keypad. */
export function NumberField({
  hint,
  controller,
  filters,
  validator,
  maxLength,
  bold = false,
}: NumberFieldProps) {
  return (
    <Box sx={{ marginTop: 2 }}>
      <LabelledTextField
        hint={hint}
        controller={controller}
        keyboardType={KeyboardKind.phone}
        maxLength={maxLength}
        inputFormatters={filters}
        validator={validator}
        textStyle={bold ? { fontSize: 18, lineHeight: 3, fontWeight: 700 } : undefined}
      />
    </Box>
  );
}

/** The "Enter Point" field of most generate screens. */
export function PointsField({ controller, bold }: { controller: TextController; bold?: boolean }) {
  return (
    <NumberField
      hint="Enter Point"
      controller={controller}
      filters={noLeadingZeroDigits}
      validator={validatePoints}
      bold={bold}
    />
  );
}

/** The "Number" field of the motor screens: the set of digits a pana may be made of. */
export function MotorNumberField({
  controller,
  validator,
}: {
  controller: TextController;
  validator: FieldValidator;
}) {
  return (
    <NumberField
      hint="Number"
      controller={controller}
      filters={[digitsOnly]}
      maxLength={7}
      validator={validator}
    />
  );
}

export interface DateAndSessionProps {
  readonly marketName: string | undefined;
  /** The session row's label, as each screen words it. */
  readonly label: string;
  readonly choice: Pick<SessionChoiceControls, 'session' | 'choose'>;
  readonly closed: boolean;
}

/** The date header with the market's name, and the session row below it. */
export function DateAndSession({ marketName, label, choice, closed }: DateAndSessionProps) {
  return (
    <>
      <BidDateHeader title={marketName ?? ''} />
      <SessionRow
        label={label}
        session={choice.session}
        closed={closed}
        onChoose={choice.choose}
        marginTop={2}
      />
    </>
  );
}
