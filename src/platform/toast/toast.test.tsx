/*
 * Renders the hosts and drives them through the public show functions, with fake timers in place
 * of real waiting. Messages live in module state outside React, so each test starts by clearing
 * them, and changes are wrapped in `act` so the hosts render before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import {
  SnackMessageHost,
  ToastHost,
  clearMessagesForTests,
  readSnackTexts,
  readToastTexts,
  showSnackMessage,
  showToast,
} from '.';

beforeEach(() => {
  vi.useFakeTimers();
  clearMessagesForTests();
});
afterEach(() => vi.useRealTimers());

describe('toasts and snack bars', () => {
  it('a new toast replaces the shown one, which goes after its time', () => {
    render(<ToastHost />);
    act(() => showToast('first'));
    act(() => showToast('second'));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    // The second toast restarted the 2000 ms timer, and no fake time passed before this step.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('status')).toBeNull();
    expect(readToastTexts()).toEqual(['first', 'second']);
  });

  it('snack bars queue for their durations, and an action closes its bar', () => {
    const retry = vi.fn();
    render(<SnackMessageHost />);
    act(() => {
      showSnackMessage('one second', { durationMs: 1000 });
      showSnackMessage('with retry', { action: { label: 'Retry', onPress: retry } });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('one second');
    // Ends the first bar's 1000 ms. The second bar's own time starts only now, so it is still
    // showing.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('alert')).toHaveTextContent('with retry');
    act(() => screen.getByRole('button', { name: 'Retry' }).click());
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(readSnackTexts()).toEqual(['one second', 'with retry']);
  });

  it('shows a message of several lines on several lines', () => {
    render(
      <>
        <ToastHost />
        <SnackMessageHost />
      </>,
    );
    act(() => {
      showToast('Invalid number\nTry later');
      showSnackMessage('first line\nsecond line');
    });
    const toast = screen.getByRole('status');
    const snack = screen.getByText(/first line/);
    // Without `pre-line`, a browser would collapse the newline into a space.
    for (const shown of [toast, snack]) expect(getComputedStyle(shown).whiteSpace).toBe('pre-line');
  });
});
