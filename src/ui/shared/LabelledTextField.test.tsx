/*
 * Renders the shared text field with real user events and checks what ends up in its controller,
 * in the input element and in the accessibility attributes. The first group mounts the field
 * mostly alone through `renderField`, which hands back the controller and the input so that a test
 * can compare both sides. The second group puts two fields in a small login form and drives them
 * through its button, because rules run only when the form is validated. Expected texts are
 * compared in the controller as well as on screen, so a filter that changed just the display would
 * fail.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import PhoneIcon from '@mui/icons-material/Phone';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from '../theme';
import { FormController, FormScope, useFormValidation } from './FormScope';
import { digitsOnly, dropLeadingZeros, lengthLimit } from './inputFilters';
import { KeyboardKind } from './keyboardKinds';
import { LabelledTextField } from './LabelledTextField';
import type { LabelledTextFieldProps } from './LabelledTextField';
import { TextController } from './TextController';

/**
 * Finds the input by its accessible name, which is the caption when there is a label and the hint
 * otherwise, the same choice the component makes. `props` is spread last, so a test may override
 * the default hint.
 */
function renderField(props: Partial<LabelledTextFieldProps> = {}) {
  const controller = props.controller ?? new TextController();
  const view = render(<LabelledTextField hint="Enter M-Pin" controller={controller} {...props} />);
  return { controller, input: screen.getByLabelText(props.label ?? props.hint ?? 'Enter M-Pin'), ...view };
}

describe('LabelledTextField', () => {
  // Columns are the case name, the props, the keys typed one by one, and the text that must
  // remain. In the second row the zero after the 5 survives, since only leading zeros are dropped:
  // 00x50 ends as 50.
  it.each<[string, Partial<LabelledTextFieldProps>, string, string]>([
    ['digits only', { inputFormatters: [digitsOnly] }, '9a8-7', '987'],
    ['zeros then digits', { inputFormatters: [dropLeadingZeros, digitsOnly] }, '00x50', '50'],
    ['filter limit of 4', { inputFormatters: [digitsOnly, lengthLimit(4)] }, '123456', '1234'],
    ['maxLength refuses more', { maxLength: 3 }, 'abcdef', 'abc'],
    ['no filters', {}, 'Ram Lal', 'Ram Lal'],
  ])('filters typing: %s', async (_name, props, typed, kept) => {
    const { controller, input } = renderField(props);
    await userEvent.type(input, typed);
    expect(controller.text).toBe(kept);
    expect(input).toHaveValue(kept);
  });

  // The field starts as 1234 with a limit of 4, and each row gives the selection that the paste
  // replaces. Over everything, 56ab789 filters to 56789 and is cut to 5678; cutting first would
  // leave only 56. Over positions 1 to 3, the 1 and the 4 stay, so there is room for two of the
  // digits 987, giving 1984: the pasted text is shortened, not the text behind it. At the end
  // nothing fits, so 1234 stays.
  it.each<[string, [number, number], string, string]>([
    ['over everything', [0, 4], '56ab789', '5678'],
    ['over part of the text', [1, 3], '9x87', '1984'],
    ['at the end', [4, 4], '5', '1234'],
  ])('takes a paste %s into a full field within the limit', async (_name, [start, end], pasted, kept) => {
    const { controller, input } = renderField({ maxLength: 4, inputFormatters: [digitsOnly] });
    await userEvent.type(input, '1234');
    // The paste goes to the focused element at its current selection; the typing above has already
    // given the input focus.
    (input as HTMLInputElement).setSelectionRange(start, end);
    await userEvent.paste(pasted);
    expect(controller.text).toBe(kept);
    expect(input).toHaveValue(kept);
  });

  it('shows no character counter with maxLength', async () => {
    const { input, container } = renderField({ maxLength: 4 });
    await userEvent.type(input, '12');
    // Matches a counter in either spacing, such as 2/4 or 2 / 4.
    expect(container).not.toHaveTextContent(/\d+\s*\/\s*4/);
  });

  it('shows the caption with two leading spaces, and no caption line without a label', () => {
    const { unmount } = renderField({ label: 'Full Name', hint: 'Enter Full Name' });
    // By default the query trims and collapses spaces in the page's text, which would hide the two
    // leading ones; the identity normalizer keeps them.
    expect(screen.getByText('  Full Name', { normalizer: (text) => text })).toBeInTheDocument();
    // Both renders use the same hint, so the first must be gone before the placeholder query
    // below, which fails on two matches.
    unmount();
    const { container } = renderField({ hint: 'Enter Full Name' });
    expect(container.querySelector('.MuiTypography-root')).toBeNull();
    expect(screen.getByPlaceholderText('Enter Full Name')).toBeInTheDocument();
  });

  it('flips between hidden and shown with the eye toggle', async () => {
    const { input } = renderField({
      obscureInitially: true,
      showVisibilityToggle: true,
      prefixIcon: <PhoneIcon />,
    });
    // The icon shows the present state while the button's name tells what a tap will do, so a
    // crossed eye goes with "Show text". The same `input` is checked after each tap, which also
    // shows that the element is not replaced.
    expect(input).toHaveAttribute('type', 'password');
    expect(screen.getByTestId('eye-crossed')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Show text' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(screen.getByTestId('eye-open')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Hide text' }));
    expect(input).toHaveAttribute('type', 'password');
  });

  it('offers no toggle when it is off, and hidden text stays hidden', () => {
    const { input } = renderField({ obscureInitially: true });
    expect(input).toHaveAttribute('type', 'password');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps its hidden flag when the caller later passes another obscureInitially', () => {
    const controller = new TextController();
    const { rerender } = render(
      <LabelledTextField hint="Pin" controller={controller} obscureInitially showVisibilityToggle />,
    );
    // Rendering again in the same place keeps the component's state, so the new value arrives as a
    // prop but the flag set on the first render stands.
    rerender(
      <LabelledTextField hint="Pin" controller={controller} obscureInitially={false} showVisibilityToggle />,
    );
    expect(screen.getByLabelText('Pin')).toHaveAttribute('type', 'password');
  });

  // Columns are the kind, the expected `type` and the expected `inputmode`. The number kind stays
  // a text input and asks for digits through `inputmode` alone.
  it.each<[KeyboardKind, string, string]>([
    [KeyboardKind.text, 'text', 'text'],
    [KeyboardKind.phone, 'tel', 'tel'],
    [KeyboardKind.number, 'text', 'numeric'],
  ])('asks for the %s keyboard', (kind, type, inputMode) => {
    const { input } = renderField({ keyboardType: kind });
    expect(input).toHaveAttribute('type', type);
    expect(input).toHaveAttribute('inputmode', inputMode);
  });

  it('writes its caption and rule message in Inter, not the theme typeface', async () => {
    const form = new FormController();
    render(
      <ThemeProvider theme={appTheme}>
        <FormScope form={form}>
          <LabelledTextField
            label="Full Name"
            hint="Enter Full Name"
            controller={new TextController()}
            validator={() => 'This field is required'}
          />
        </FormScope>
      </ThemeProvider>,
    );
    // Validation is called here outside any React event, so `act` is needed to apply the message
    // state before the queries below look for it.
    act(() => void form.validateForm());
    const caption = screen.getByText('  Full Name', { normalizer: (text) => text });
    for (const text of [caption, screen.getByText('This field is required')]) {
      // Inter must come first and be followed by a comma, meaning that other typefaces follow it;
      // either kind of quote is accepted.
      expect(getComputedStyle(text).fontFamily).toMatch(/^["']Inter["'],/);
    }
  });

  it('shows the text that the screen sets through the controller', async () => {
    const { controller, input } = renderField();
    // The change comes from outside React's event handling, so the next line waits for the new
    // value instead of reading it at once.
    controller.setFieldText('42');
    expect(await screen.findByDisplayValue('42')).toBe(input);
    controller.clearTextField();
    expect(await screen.findByDisplayValue('')).toBe(input);
  });
});

describe('form validation', () => {
  // Both rules return null for a valid text. `fourDigits` looks only at the length, so the digits
  // in these tests are not what makes it pass.
  const required = (text: string) => (text.length === 0 ? 'This field is required' : null);
  const fourDigits = (text: string) => (text.length < 4 ? 'password less than 4 character' : null);

  function LoginForm({ onResult }: { onResult: (valid: boolean) => void }) {
    const form = useFormValidation();
    // The controllers are created in a state initializer so that they outlive re-renders; new ones
    // on each render would lose the typed text.
    const [mobile] = useState(() => new TextController());
    const [pin] = useState(() => new TextController());
    return (
      <FormScope form={form}>
        <LabelledTextField hint="Mobile Number" controller={mobile} validator={required} />
        <LabelledTextField hint="Enter M-Pin" controller={pin} validator={fourDigits} />
        <button onClick={() => onResult(form.validateForm())}>Login</button>
      </FormScope>
    );
  }

  it('checks every field only on submit and shows each message under its field', async () => {
    const results: boolean[] = [];
    render(<LoginForm onResult={(valid) => results.push(valid)} />);
    await userEvent.type(screen.getByLabelText('Enter M-Pin'), '12');
    expect(screen.queryByText('password less than 4 character')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    // One click gives one result, although both fields fail. Seeing both messages afterwards
    // proves that the check does not stop at the first failing field.
    expect(results).toEqual([false]);
    expect(screen.getByText('This field is required')).toBeInTheDocument();
    expect(screen.getByLabelText('Enter M-Pin')).toHaveAccessibleDescription(
      'password less than 4 character',
    );

    await userEvent.type(screen.getByLabelText('Mobile Number'), '9876543210');
    // Typing appends to the 12 already there, giving 1234, which is just long enough for the rule
    // to pass.
    await userEvent.type(screen.getByLabelText('Enter M-Pin'), '34');
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(results).toEqual([false, true]);
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.queryByText('password less than 4 character')).toBeNull();
  });
});
