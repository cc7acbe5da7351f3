/*
 * Covers the session choice twice: first the plain functions, each case folding a list of choices
 * into one final text, then the dropdown wired to its hook and clicked as a user would. The second
 * part also reads the log, which outlives a single test and is therefore cleared before each one.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { clearLog, readLogTexts } from '../../../../platform/log';
import {
  chooseSession,
  closeSessionIfOpenOver,
  startSessionChoice,
  type Session,
  type SessionChoice,
} from './sessionChoice';
import { SessionDropdown } from './SessionDropdown';
import { useSessionChoice } from './useSessionChoice';

/**
 * Puts the shown session before the bracketed chosen set, because the two can differ: "close []"
 * is close on display with nothing chosen.
 */
function shown(choice: SessionChoice): string {
  return `${choice.session} [${[...choice.chosenSessions].join(',')}]`;
}

describe('the session choice', () => {
  it.each<[string, boolean, boolean, readonly (Session | null)[], string]>([
    ['opens on "open", chosen', true, false, [], 'open [open]'],
    ['opens on "close" once the open session is over', true, true, [], 'close [close]'],
    ['DP Motor opens with nothing chosen', false, false, [], 'open []'],
    ['DP Motor, open session over', false, true, [], 'close [close]'],
    ['moves between the sessions', true, false, ['close', 'open'], 'open [open]'],
    ['unchooses the session chosen again', true, false, ['close', 'close'], 'close []'],
    ['chooses it once more', true, false, ['close', 'close', 'close'], 'close [close]'],
    ['ignores a choice without a value', true, false, [null], 'open [open]'],
    ['ignores "open" once the open session is over', true, true, ['open'], 'close [close]'],
    ['still unchooses "close" then', true, true, ['close'], 'close []'],
  ])('%s', (_case, chooseOpen, closed, choices, expected) => {
    // Same order as the hook's first render. With the open session over, "open [open]" becomes
    // "close [close]", since toggling a session not in the set replaces the set.
    let choice = closeSessionIfOpenOver(startSessionChoice(chooseOpen), closed);
    // For two "close" choices: "open [open]", then "close [close]", then "close []"; unchoosing
    // empties the set but leaves the session.
    for (const value of choices) choice = chooseSession(choice, value, closed);
    expect(shown(choice)).toBe(expected);
  });
});

/**
 * The paragraph exposes the chosen set, which the dropdown itself does not display.
 */
function SessionRow({ closed }: { closed: boolean }) {
  const choice = useSessionChoice(closed, { logChoices: true });
  return (
    <>
      <SessionDropdown value={choice.session} closed={closed} onChoose={choice.choose} />
      <p>chosen: {[...choice.chosenSessions].join(',') || 'none'}</p>
    </>
  );
}

/**
 * The options are in the page only while the list is open, so the combobox has to be clicked
 * first.
 */
async function pick(label: string) {
  await userEvent.click(screen.getByRole('combobox', { name: 'Session' }));
  await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: label }));
}

describe('SessionDropdown', () => {
  beforeEach(() => clearLog());

  it('reports the session shown when it is chosen again', async () => {
    render(<SessionRow closed={false} />);
    await pick('CLOSE');
    expect(screen.getByText('chosen: close')).toBeInTheDocument();
    await pick('CLOSE');
    expect(screen.getByRole('combobox', { name: 'Session' })).toHaveTextContent('CLOSE');
    expect(screen.getByText('chosen: none')).toBeInTheDocument();
    // One entry for two picks: the hook logs only a session newly added to the set, and neither
    // the starting "open" nor an unchoosing is that.
    expect(readLogTexts()).toEqual(['Choose Session close']);
  });

  it('shows "CLOSE" from the first render once the open session is over, with "OPEN" disabled', async () => {
    render(<SessionRow closed />);
    expect(screen.getByRole('combobox', { name: 'Session' })).toHaveTextContent('CLOSE');
    expect(screen.getByText('chosen: close')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('combobox', { name: 'Session' }));
    expect(screen.getByRole('option', { name: 'OPEN' })).toHaveAttribute('aria-disabled', 'true');
  });
});
