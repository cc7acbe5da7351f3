/*
 * Keeps a bid screen's session choice in React state: `openingSessions` supplies the first value,
 * `chooseSession` works out each later one, and the current choice is returned together with its
 * handler.
 */
import { useState } from 'react';
import { logMessage } from '../../../../platform/log';
import { chooseSession, openingSessions, type SessionChoice } from './sessionChoice';

export interface BidSession extends SessionChoice {
  readonly onSessionChosen: (value: string) => void;
}

/** `logChoices` writes "Choose Session " and the session whenever one is chosen. */
export function useBidSession(openSessionOver: boolean, logChoices: boolean): BidSession {
  // The initializer form keeps later renders from repeating the opening log line.
  const [choice, setChoice] = useState(() => {
    const opening = openingSessions(openSessionOver);
    if (logChoices) logMessage('Choose Session ' + opening.selectedSession);
    return opening;
  });
  const onSessionChosen = (value: string) => {
    const next = chooseSession(choice, value, openSessionOver);
    // Null leaves the choice as it is, unlogged.
    if (next === null) return;
    if (logChoices && next.chosenSessions.size > 0) logMessage('Choose Session ' + value);
    setChoice(next);
  };
  return { ...choice, onSessionChosen };
}
