import { useCallback, useRef, useState } from 'react';
import { printText } from '../../../../platform/log';
import {
  chooseSession,
  closeSessionIfOpenOver,
  startSessionChoice,
  toggleSession,
  type Session,
  type SessionChoice,
} from './sessionChoice';

export interface SessionChoiceOptions {
  /** Whether the start routine chooses "open" (all screens but DP Motor); default true. */
  readonly chooseOpenAtStart?: boolean;
  /** Single Digit and Single Digit Bulk write "Choose Session " and the session when it is chosen. */
  readonly logChoices?: boolean;
}

export interface SessionChoiceControls extends SessionChoice {
  /** The session dropdown's choice (see `chooseSession`). */
  readonly choose: (value: Session | null | undefined) => void;
  readonly toggle: (value: Session) => void;
}

/**
 * A screen's session choice, already moved to "close" on its first render when the market's open
 * session is over.
 */
export function useSessionChoice(closed: boolean, options: SessionChoiceOptions = {}): SessionChoiceControls {
  const { chooseOpenAtStart = true, logChoices = false } = options;
  const [choice, setChoice] = useState(() =>
    closeSessionIfOpenOver(startSessionChoice(chooseOpenAtStart), closed),
  );
  // Read at the tap, so two choices before the next render build on each other.
  const current = useRef(choice);
  const apply = useCallback(
    (change: (choice: SessionChoice) => SessionChoice) => {
      const before = current.current;
      const next = change(before);
      if (next === before) return;
      current.current = next;
      if (logChoices) {
        for (const session of next.chosenSessions) {
          if (!before.chosenSessions.has(session)) printText('Choose Session ' + session);
        }
      }
      setChoice(next);
    },
    [logChoices],
  );
  const choose = useCallback(
    (value: Session | null | undefined) => apply((before) => chooseSession(before, value, closed)),
    [apply, closed],
  );
  const toggle = useCallback((value: Session) => apply((before) => toggleSession(before, value)), [apply]);
  return { ...choice, choose, toggle };
}
