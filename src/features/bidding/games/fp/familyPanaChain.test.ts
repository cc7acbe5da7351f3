/*
 * Tests the chain without any screen: its steps are replaced by recorders that write to one event
 * list, so the order of dialogs, settling and closing can be compared exactly. A test starts a
 * placement, feeds in answers and closes dialogs by id. Ids count up from 1 in the order the
 * dialogs are shown.
 */
import { ApiFailure, failureResult, successResult } from '../../../../core/network';
import { FamilyPanaChain } from './familyPanaChain';

/** A chain whose dialogs are recorded; `close(id)` plays the user closing one. */
function recordedChain() {
  // Holds the resolver of each dialog still open; an empty map means every dialog was closed.
  const open = new Map<number, () => void>();
  const events: string[] = [];
  let next = 1;
  const show = (kind: string) => {
    const id = next++;
    events.push(`${kind} ${id}`);
    return {
      id,
      closed: new Promise<unknown>((resolve) => open.set(id, () => resolve(undefined))),
    };
  };
  // The first turn lets the chain's handler for this dialog run. The second lets the handlers of
  // the dialogs it closed in turn run, so events are complete when this returns.
  const close = async (id: number) => {
    open.get(id)?.();
    open.delete(id);
    await Promise.resolve();
    await Promise.resolve();
  };
  const chain = new FamilyPanaChain({
    showPlaced: () => show('placed'),
    showFailed: (failure) => show(`failed(${failure.message})`),
    closeDialog: (id) => {
      events.push(`chain closes ${id}`);
      // Not awaited, because the chain's step is synchronous; the chain has already forgotten this
      // id, so its handler does nothing more.
      void close(id);
    },
    closeScreen: () => events.push('screen closed'),
    onSettled: () => events.push('settled'),
  });
  return { chain, events, close, open };
}

const placed = successResult(true);
const refused = failureResult(ApiFailure.other("Can't Place Bid"));

describe('FamilyPanaChain', () => {
  it('closes every "Bid placed" and the screen with one Ok once all rows are answered', async () => {
    const { chain, events, close, open } = recordedChain();
    chain.start(3);
    chain.answer(placed);
    chain.answer(placed);
    chain.answer(placed);
    // "settled" comes before "placed 3" because the chain reports the last answer before it opens
    // that answer's dialog.
    await close(3);
    expect(events).toEqual([
      'placed 1',
      'placed 2',
      'settled',
      'placed 3',
      'chain closes 1',
      'chain closes 2',
      'screen closed',
    ]);
    expect(open.size).toBe(0);
  });

  it('keeps the screen while rows are still waiting, and closes it after the last answer is read', async () => {
    const { chain, events, close } = recordedChain();
    chain.start(2);
    chain.answer(placed);
    await close(1);
    // One of two rows is still waiting, so closing its dialog changes nothing else.
    expect(events).toEqual(['placed 1']);
    chain.answer(placed);
    await close(2);
    expect(events).toEqual(['placed 1', 'settled', 'placed 2', 'screen closed']);
  });

  it('keeps the screen while a refusal is open, and after it is read', async () => {
    const { chain, events, close } = recordedChain();
    chain.start(2);
    chain.answer(refused);
    chain.answer(placed);
    await close(2);
    expect(events).toEqual(["failed(Can't Place Bid) 1", 'settled', 'placed 2']);
    // Closing a refusal only lowers the count of open refusals; it never closes the screen, even
    // as the last dialog.
    await close(1);
    expect(events).not.toContain('screen closed');
  });

  it('closes the screen when the refusal was read before the last "Bid placed"', async () => {
    const { chain, events, close } = recordedChain();
    chain.start(2);
    chain.answer(placed);
    chain.answer(refused);
    // With the refusal gone first, the count is back at 0 when "Bid placed" closes, and the screen
    // goes with it.
    await close(2);
    await close(1);
    expect(events.at(-1)).toBe('screen closed');
  });

  it('ignores answers it is not waiting for', () => {
    const { chain, events } = recordedChain();
    // Nothing has been started, so this answer shows no dialog and uses up no id; the third is
    // dropped likewise, as the one row is already answered.
    chain.answer(placed);
    chain.start(1);
    chain.answer(placed);
    chain.answer(placed);
    expect(events).toEqual(['settled', 'placed 1']);
  });
});
