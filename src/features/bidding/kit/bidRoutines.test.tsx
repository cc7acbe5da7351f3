/*
 * Checks the small helpers shared by the bid screens: field rules, the failure snack bar, the
 * submit guard, dialog closing, the suggestion text and the filter on placement answers. Pure
 * rules are called directly, while hooks and dialogs are rendered with just the navigator or store
 * they need. Messages and navigation live outside the components, so the tests that use them reset
 * them first.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ApiFailure, successResult } from '../../../core/network';
import { BidListStore } from '../../../data/stores/bidding/BidListStore';
import {
  BidListCartState,
  BidListFormState,
  BidListPlacedState,
  BidListSuggestionState,
  type BidListState,
} from '../../../data/stores/bidding/bidListStates';
import { newPlacementId } from '../../../data/stores/bidding/placement';
import {
  NavigatorHost,
  makePageRoute,
  readRouteNames,
  resetNavigatorForTests,
  showModalDialog,
  useCurrentRoute,
} from '../../../platform/navigation';
import { provideStore, StoreProviders } from '../../../platform/stores';
import { clearMessagesForTests, readCurrentSnack } from '../../../platform/toast';
import { closeDialog, showFailureSnackBar } from './bidRoutines';
import { isManualBidRow } from './entry/pendingBids';
import { requiredTextValidator, validateMotorNumber } from './bidValidators';
import { SuggestionText } from '../designs/generate/SuggestionText';
import { useOwnBidListState } from './cart/useOwnBidListState';
import { useSubmitting } from './cart/useSubmitting';

describe('field rules', () => {
  it.each([
    ['', 'Please enter number'],
    ['123', 'minimum enter 4 digit'],
    ['1234', null],
    ['123456', null],
  ])('validateMotorNumber(%j) gives %j', (text, message) => {
    expect(validateMotorNumber(text)).toBe(message);
  });

  // A single blank passes, since the text is not trimmed before the check; only an empty string or
  // null is refused.
  it.each([
    ['', 'Please enter some text'],
    [null, 'Please enter some text'],
    [' ', null],
    ['10', null],
  ])('requiredTextValidator(%j) gives %j', (text, message) => {
    expect(requiredTextValidator(text)).toBe(message);
  });

  // The index alone decides: 999 marks the manual row, while 0 and 9 are ordinary ones. The other
  // fields stay the same in each case.
  it.each([
    [999, true],
    [0, false],
    [9, false],
  ])('a pending row of index %i is the Advanced entry: %s', (index, manual) => {
    expect(isManualBidRow({ index, points: '10', number: '5', session: 'open' })).toBe(manual);
  });
});

it('showFailureSnackBar shows the failure text for one second', () => {
  clearMessagesForTests();
  showFailureSnackBar(ApiFailure.poorConnection());
  expect(readCurrentSnack()).toMatchObject({ text: 'Poor Internet connection', durationMs: 1000 });
});

// Both calls run inside one act, before React renders again, so the second must be refused without
// relying on a newly rendered flag. Clearing the flag lets the next tap through.
it('useSubmitting lets one tap through until the flag is cleared', () => {
  const { result } = renderHook(() => useSubmitting());
  let taps: boolean[] = [];
  act(() => {
    taps = [result.current.markSubmitting(), result.current.markSubmitting()];
  });
  expect(taps).toEqual([true, false]);
  expect(result.current.isSubmitting).toBe(true);
  act(() => result.current.clearSubmitting());
  expect(result.current.isSubmitting).toBe(false);
  expect(result.current.markSubmitting()).toBe(true);
});

it('closeDialog closes its own dialog, also under a later one', async () => {
  resetNavigatorForTests();
  function OwnDialog() {
    const route = useCurrentRoute();
    return <button onClick={() => closeDialog(route)}>close mine</button>;
  }
  render(
    <NavigatorHost
      home={makePageRoute(
        () => (
          <p>home</p>
        ),
        { name: 'home' },
      )}
      useBrowserHistory={false}
    />,
  );
  // The promises are not awaited, because a dialog's promise settles only when it closes and both
  // must be open at once.
  act(() => {
    void showModalDialog(() => <OwnDialog />, { name: 'first' });
    void showModalDialog(() => <p>later</p>, { name: 'later' });
  });
  // The first dialog lies under the later one and may be hidden from the accessibility tree, so
  // the query has to include hidden elements. Closing by route removes "first", where popping the
  // top would have removed "later".
  act(() => screen.getByRole('button', { name: 'close mine', hidden: true }).click());
  expect(readRouteNames()).toEqual(['home', 'later']);
});

it('SuggestionText shows the suggestion state text only', () => {
  const rows: never[] = [];
  const { rerender, container } = render(
    <SuggestionText state={new BidListSuggestionState(rows, '0', ['128'], '128,137', '128')} />,
  );
  expect(screen.getByText('128,137')).toBeInTheDocument();
  // A cart state also carries a list of panas, yet nothing is drawn for it.
  rerender(<SuggestionText state={new BidListCartState(rows, '0', ['128'])} />);
  expect(container).toBeEmptyDOMElement();
});

/**
 * Exposes the store's own publish, so a test can put out a state directly without sending a
 * request.
 */
class OpenBidListStore extends BidListStore {
  readonly emit = (state: BidListState): void => this.publish(state);
}

// The cart state carries no placement id and is accepted. The placed state carries the other id
// and is skipped, so the hook still returns the same cart object. The form state with its own id
// then replaces it.
it("useOwnBidListState keeps its view when another placement's answer comes", () => {
  const store = new OpenBidListStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProviders providers={[provideStore(BidListStore, () => store)]}>{children}</StoreProviders>
  );
  const mine = newPlacementId();
  const other = newPlacementId();
  const { result } = renderHook(() => useOwnBidListState(mine), { wrapper });
  const cart = new BidListCartState([], '10', []);
  act(() => store.emit(cart));
  act(() => store.emit(new BidListPlacedState([], '10', [], successResult(true), other)));
  expect(result.current).toBe(cart);
  const own = new BidListFormState([], mine);
  act(() => store.emit(own));
  expect(result.current).toBe(own);
});
