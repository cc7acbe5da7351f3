/*
 * Checks the date picker through the date input it adds to the page: each case opens a request,
 * plays the browser's part with a hand-made event, then awaits the settled value.
 */
import { nativeDatePicker } from './nativeDatePicker';

const request = {
  firstDate: new Date(1950, 0, 1),
  lastDate: new Date(2100, 0, 1),
};

function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="date"]');
  if (input === null) throw new Error('no date input open');
  return input;
}

/**
 * Setting a value from script fires no change event, so one is dispatched by hand.
 */
function choose(value: string): void {
  const input = openInput();
  input.value = value;
  input.dispatchEvent(new Event('change'));
}

describe('the native date picker', () => {
  it('opens with no day set, within the range, and settles with the picked local day', async () => {
    const picked = nativeDatePicker.pickDate(request);
    // Any day chosen, today's included, then changes the input and is heard.
    expect(openInput()).toMatchObject({ value: '', min: '1950-01-01', max: '2100-01-01' });
    choose('2025-12-31');
    // Months count from 0, so 11 is December.
    expect(await picked).toEqual(new Date(2025, 11, 31));
    expect(document.querySelector('input[type="date"]')).toBeNull();
  });

  it.each([
    ['a dismissal', () => openInput().dispatchEvent(new Event('cancel'))],
    ['a cleared field', () => choose('')],
    ['a day after the range', () => choose('2100-01-02')],
    ['a second picker', () => void nativeDatePicker.pickDate(request).then(() => undefined)],
  ])('settles with nothing after %s', async (_case, act) => {
    const picked = nativeDatePicker.pickDate(request);
    // The input and its listeners exist as soon as pickDate returns, so the event can precede the
    // await.
    act();
    expect(await picked).toBeNull();
  });

  // The second-picker case leaves its own input open.
  afterEach(() => {
    document.querySelectorAll('input[type="date"]').forEach((input) => input.remove());
  });
});
