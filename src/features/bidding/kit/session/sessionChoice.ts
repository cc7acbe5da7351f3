// The session choice every bid screen keeps: the session its next bids get, and the set of chosen
// sessions that its add and submit actions test (at most one entry; empty asks the user to choose).

export type Session = 'open' | 'close';

export interface SessionChoice {
  readonly session: Session;
  readonly chosenSessions: ReadonlySet<Session>;
}

/**
 * The choice a screen's start routine leaves: the session "open", and "open" chosen unless the
 * screen starts without a chosen session (DP Motor).
 */
export function startSessionChoice(chooseOpen = true): SessionChoice {
  const start: SessionChoice = { session: 'open', chosenSessions: new Set() };
  return chooseOpen ? toggleSession(start, 'open') : start;
}

/** Chosen again, a session is unchosen (the set empties); otherwise it becomes the only one chosen. */
export function toggleSession(choice: SessionChoice, value: Session): SessionChoice {
  const chosenSessions = choice.chosenSessions.has(value) ? new Set<Session>() : new Set([value]);
  return { session: choice.session, chosenSessions };
}

/**
 * Run once as a screen opens, before it is first shown: once the market's open session is over the
 * screen starts in "close", chosen.
 */
export function closeSessionIfOpenOver(choice: SessionChoice, closed: boolean): SessionChoice {
  if (!closed) return choice;
  return toggleSession({ ...choice, session: 'close' }, 'close');
}

/**
 * A choice in a session dropdown: nothing without a value, nothing for "open" once the open session
 * is over; otherwise the session becomes the value and is toggled, so choosing the chosen session
 * again leaves none chosen.
 */
export function chooseSession(
  choice: SessionChoice,
  value: Session | null | undefined,
  closed: boolean,
): SessionChoice {
  if (value === null || value === undefined) return choice;
  if (value === 'open' && closed) return choice;
  return toggleSession({ ...choice, session: value }, value);
}
