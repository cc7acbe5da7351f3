import type { Session } from '../session/sessionChoice';
import { useSessionChoice } from '../session/useSessionChoice';

export interface BidSession {
  /** What the dropdown shows and every added bid carries. */
  readonly selectedSession: Session;
  /** Holds at most one session; empty after the chosen one is chosen again. */
  readonly chosenSessions: ReadonlySet<Session>;
  readonly onSessionChosen: (value: Session) => void;
}

/** The screen's session choice in the words of the table and bulk screens. */
export function useBidSession(openSessionOver: boolean, logChoices: boolean): BidSession {
  const choice = useSessionChoice(openSessionOver, { logChoices });
  return {
    selectedSession: choice.session,
    chosenSessions: choice.chosenSessions,
    onSessionChosen: choice.choose,
  };
}
