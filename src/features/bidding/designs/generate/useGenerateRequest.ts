import { useCallback, useRef, useState } from 'react';
import { useStoreListener, type ReadableStore } from '../../../../platform/stores';

/** What a state of a number store means to the "Generate" that asked it. */
export type GenerateAnswer<A> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'numbers'; readonly numbers: A }
  | { readonly kind: 'refused'; readonly message: string }
  /** The request ended without an answer (the store is back in its first state). */
  | { readonly kind: 'none' };

export type EndedAnswer<A> = Exclude<GenerateAnswer<A>, { kind: 'waiting' }>;

export interface GenerateRequest<I> {
  /** The press's request is under way: "Generate" is disabled. */
  readonly pending: boolean;
  /**
   * Starts a request with the inputs checked at the press; they travel with it and come back with
   * its answer. Ignored while a request is under way, so a double press adds one list.
   */
  readonly generate: (inputs: I, send: () => void) => void;
}

/**
 * The request of a "Generate": the inputs taken at the press and the one answer that ends it. The
 * stores answer only their latest request, so the first ended state after the press is this one's;
 * a state that arrives while no press waits (an earlier request's) adds nothing.
 */
export function useGenerateRequest<S, I, A>(
  store: ReadableStore<S>,
  read: (state: S) => GenerateAnswer<A>,
  onAnswer: (inputs: I, answer: EndedAnswer<A>) => void,
): GenerateRequest<I> {
  const waiting = useRef<{ readonly inputs: I } | null>(null);
  const [pending, setPending] = useState(false);

  useStoreListener(store, (state) => {
    const press = waiting.current;
    if (press === null) return;
    const answer = read(state);
    if (answer.kind === 'waiting') return;
    waiting.current = null;
    setPending(false);
    onAnswer(press.inputs, answer);
  });

  const generate = useCallback((inputs: I, send: () => void) => {
    if (waiting.current !== null) return;
    waiting.current = { inputs };
    setPending(true);
    send();
  }, []);

  return { pending, generate };
}
