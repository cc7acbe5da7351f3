// The session a table or bulk screen gives its bids, and the set of the chosen one.

export interface SessionChoice {
  /** What the dropdown shows and every added bid carries. */
  readonly selectedSession: string;
  /** Holds at most one session; empty after the chosen one is chosen again. */
  readonly chosenSessions: ReadonlySet<string>;
}

/** A session already chosen is taken back, leaving none; any other becomes the only one. */
export function toggleSession(chosen: ReadonlySet<string>, session: string): ReadonlySet<string> {
  return chosen.has(session) ? new Set() : new Set([session]);
}

/** A screen starts on "open", or on "close" once the market's open session is over. */
export function openingSessions(openSessionOver: boolean): SessionChoice {
  const selectedSession = openSessionOver ? 'close' : 'open';
  return { selectedSession, chosenSessions: new Set([selectedSession]) };
}

/** A dropdown choice; null when it is ignored (no value, or "open" after the open session). */
export function chooseSession(
  current: SessionChoice,
  value: string,
  openSessionOver: boolean,
): SessionChoice | null {
  if (value === '' || (value === 'open' && openSessionOver)) return null;
  return { selectedSession: value, chosenSessions: toggleSession(current.chosenSessions, value) };
}
