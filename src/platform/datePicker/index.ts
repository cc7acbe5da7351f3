import { nativeDatePicker } from './nativeDatePicker';
import type { DatePicker, DatePickRequest } from './types';

export type { DatePicker, DatePickRequest } from './types';
export { nativeDatePicker } from './nativeDatePicker';

let current: DatePicker = nativeDatePicker;

/** Opens the modal date picker; settles with the picked day, or null when it is dismissed. */
export function pickDate(request: DatePickRequest): Promise<Date | null> {
  return current.pickDate(request);
}

/** Puts a stand-in picker in place of the browser's (null puts the browser's back). */
export function setDatePickerForTests(picker: DatePicker | null): void {
  current = picker ?? nativeDatePicker;
}
