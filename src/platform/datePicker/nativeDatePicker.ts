// The browser's own date chooser, opened from a date input of ours that the user never sees as a
// field. Only one is open at a time: a new request dismisses the one before it.
import { format, isValid, parse, startOfDay } from 'date-fns';
import type { DatePicker, DatePickRequest } from './types';

const inputPattern = 'yyyy-MM-dd';

let open: { input: HTMLInputElement; settle: (date: Date | null) => void } | null = null;

function close(date: Date | null): void {
  const current = open;
  if (current === null) return;
  open = null;
  current.input.remove();
  current.settle(date);
}

function pickedDay(value: string, request: DatePickRequest): Date | null {
  const day = parse(value, inputPattern, new Date());
  if (!isValid(day)) return null;
  if (day < startOfDay(request.firstDate) || day > startOfDay(request.lastDate)) return null;
  return day;
}

function showChooser(input: HTMLInputElement): void {
  try {
    // Opens the chooser at once where the browser can; it needs the tap that asked for it.
    input.showPicker();
  } catch {
    input.focus();
    input.click();
  }
}

export const nativeDatePicker: DatePicker = {
  pickDate(request) {
    close(null);
    const input = document.createElement('input');
    input.type = 'date';
    input.setAttribute('aria-label', 'Pick a date');
    input.min = format(request.firstDate, inputPattern);
    input.max = format(request.lastDate, inputPattern);
    // No day is preset: the chooser of an empty input opens on today all the same, and a preset
    // day could never be taken, as choosing the day an input already holds fires no change.
    // Laid out (a chooser needs a place to open from) but neither seen nor in the way of a tap.
    Object.assign(input.style, {
      position: 'fixed',
      left: '50%',
      top: '50%',
      width: '1px',
      height: '1px',
      opacity: '0',
      pointerEvents: 'none',
      border: '0',
      padding: '0',
    });
    const result = new Promise<Date | null>((resolve) => {
      open = { input, settle: resolve };
    });
    input.addEventListener('change', () => close(pickedDay(input.value, request)));
    input.addEventListener('cancel', () => close(null));
    document.body.append(input);
    showChooser(input);
    return result;
  },
};
