/*
 * A controlled text field over the design's text controller: typed text passes the design's
 * filters before it is stored, and a tile tap later reads the stored text as its amount.
 */
import type { ChangeEvent } from 'react';
import TextField from '@mui/material/TextField';
import { applyInputFilters } from '../../../../ui/shared/inputFilters';
import { keyboardInputAttributes, KeyboardKind } from '../../../../ui/shared/keyboardKinds';
import { useControllerText } from '../../../../ui/shared/useTextController';
import type { BulkDesign } from './useBulkDesign';

const numberKeyboard = keyboardInputAttributes(KeyboardKind.number);

/** The one points field of a bulk screen; typing in it changes nothing else. */
export function BulkPointsField({ design, label }: { design: BulkDesign; label: string }) {
  const controller = design.bulkPointsController;
  // Taken through the hook so that the field also follows changes made elsewhere, such as "Add
  // Bids" clearing the controller.
  const text = useControllerText(controller);
  // The filters are given the proposed text and the one still held.
  const onChange = (event: ChangeEvent<HTMLInputElement>) =>
    controller.setFieldText(applyInputFilters(design.bulkPointsFilters, event.target.value, controller.text));
  return (
    <TextField
      label={label}
      value={text}
      onChange={onChange}
      type={numberKeyboard.type}
      slotProps={{ htmlInput: { inputMode: numberKeyboard.inputMode, pattern: numberKeyboard.pattern } }}
      sx={{ backgroundColor: 'white' }}
    />
  );
}
