// The sangam entry form: date header, session row, the game's two number fields and the points.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors, greySwatch } from '../../../../ui/shared/appColors';
import { FormScope } from '../../../../ui/shared/FormScope';
import { KeyboardKind } from '../../../../ui/shared/keyboardKinds';
import { PrimaryButton } from '../../../../ui/shared/PrimaryButton';
import { requiredTextValidator } from '../../kit/bidValidators';
import { SessionRow } from '../../kit/session/SessionRow';
import { BidDateHeader } from '../../kit/BidDateHeader';
import {
  sangamFieldFilters,
  sangamNumberRow,
  sangamNumberValidator,
  sangamPointsFilters,
  showsSessionRow,
  validateSangamPana,
  type SangamFieldSlot,
} from './sangamEntry';
import { SangamField } from './SangamField';
import { useBidEntryForm, type BidEntryFormProps } from './useBidEntryForm';

/**
 * The hook owns the controllers, the chosen session and the add step; this component decides which
 * input sits in which slot and which rule it answers to. Game code and game name are both needed:
 * the code picks the number rule, the name decides whether a session row is shown, and the number
 * row depends on both.
 */
export function BidEntryForm(props: BidEntryFormProps) {
  const { gameCode, gameType, closed } = props;
  const entry = useBidEntryForm(props);
  const fieldOf = (slot: SangamFieldSlot) => {
    // Controller, validator and change handler are picked together by the slot's field, so a value
    // stays with its own rule whichever side it is drawn on. The number rule takes the game code
    // because a half sangam types one digit here and a full sangam a whole pana.
    const own =
      slot.field === 'number'
        ? {
            controller: entry.number,
            validator: sangamNumberValidator(gameCode),
            onChanged: entry.onNumberChanged,
          }
        : { controller: entry.pana, validator: validateSangamPana, onChanged: entry.onPanaChanged };
    // The key is the field and not the side, so React keeps an input's state with its value if the
    // two change places. The two slots of a row must therefore name different fields.
    return (
      <SangamField
        key={slot.field}
        label={slot.label}
        filters={sangamFieldFilters(slot.field)}
        keyboard={KeyboardKind.number}
        {...own}
      />
    );
  };
  // Worked out anew at each render, since the labels follow the session: a half sangam asks for an
  // open pana and a close digit on "open", but for an open digit and a close pana on "close".
  const [left, right] = sangamNumberRow(gameCode, entry.session, gameType.name);
  // noValidate keeps the browser's own messages away, leaving the validators' texts under the
  // fields, and preventDefault stops Enter from reloading the page. The points are checked here
  // just for being filled in; the minimum and the balance come into play after "Add".
  return (
    <FormScope form={entry.form}>
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} aria-label="Bid entry">
        <BidDateHeader title={entry.marketName} />
        {showsSessionRow(gameType.name) && (
          <SessionRow
            session={entry.session}
            closed={closed}
            onChoose={entry.onSessionChosen}
            marginTop={2}
          />
        )}
        <Box
          sx={{
            marginTop: '20px',
            padding: '12px',
            backgroundColor: AppColors.white,
            borderRadius: '12px',
            border: `1px solid ${greySwatch[300]}`,
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            {fieldOf(left)}
            <Typography aria-hidden sx={{ fontWeight: 700 }}>
              X
            </Typography>
            {fieldOf(right)}
          </Box>
          <SangamField
            label="Enter Bid Points"
            prefix="₹"
            controller={entry.points}
            filters={sangamPointsFilters}
            keyboard={KeyboardKind.phone}
            validator={requiredTextValidator}
          />
        </Box>
        <Box sx={{ marginTop: '20px', marginBottom: '10px' }}>
          <PrimaryButton backgroundColor={AppColors.slate} onPressed={entry.onAddPressed} child="Add" />
        </Box>
      </Box>
    </FormScope>
  );
}
