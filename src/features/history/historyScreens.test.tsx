/*
 * Drives the three history screens through their public surface, with recording stores in place of
 * the fetching ones. A test renders a screen, reads which request it made, publishes a state by
 * hand and then checks what is drawn. The stores never answer by themselves, so the screen stays
 * in its last published state until the test publishes the next one. The date picker is replaced
 * too, and its answer is shared through one variable that is reset before each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { BidHistoryResponse, TransactionHistoryResponse, WinHistoryResponse } from '../../data/models';
import { BidHistoryErrorState, BidHistoryLoadedState } from '../../data/stores/history/bidHistoryStates';
import { BidHistoryStore } from '../../data/stores/history/BidHistoryStore';
import { TransactionHistoryLoadedState } from '../../data/stores/history/transactionHistoryStates';
import { TransactionHistoryStore } from '../../data/stores/history/TransactionHistoryStore';
import {
  WinHistoryInitialState,
  WinHistoryLoadedState,
  type WinHistoryEvent,
  type WinHistoryState,
} from '../../data/stores/history/winHistoryStates';
import { WinHistoryStore } from '../../data/stores/history/WinHistoryStore';
import { setDatePickerForTests } from '../../platform/datePicker';
import { pushScreen } from '../../platform/navigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BidHistoryScreen } from './BidHistoryScreen';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';
import { WinHistoryScreen } from './WinHistoryScreen';

/**
 * Records each request and does not call the base method, so no fetch runs and the test decides
 * when an answer arrives.
 */
class RecordingBidHistoryStore extends BidHistoryStore {
  /**
   * Each entry is from date, to date, page; the passbook's store below records the page first.
   */
  readonly calls: [string, string, number][] = [];
  override async fetchBidHistory(fromDate: string, toDate: string, page: number): Promise<void> {
    this.calls.push([fromDate, toDate, page]);
  }
  /**
   * The answer is written as server JSON and goes through the real fromJson, so parsing is covered
   * as well. act lets React finish rendering before the next assertion reads the screen.
   */
  show(answer: unknown): void {
    act(() => this.publishState(new BidHistoryLoadedState(BidHistoryResponse.fromJson(answer))));
  }
}

/**
 * Records in the argument order of its own fetch method. It has no helper to publish an answer, so
 * the test calls publishState inside act itself.
 */
class RecordingTransactionHistoryStore extends TransactionHistoryStore {
  readonly calls: [number, string, string][] = [];
  override async fetchTransactionHistory(page: number, fromDate: string, toDate: string): Promise<void> {
    this.calls.push([page, fromDate, toDate]);
  }
}

/**
 * This store is driven by events instead of a fetch method, so whole events are recorded and none
 * of them is handled.
 */
class RecordingWinHistoryStore extends WinHistoryStore {
  readonly events: WinHistoryEvent[] = [];
  override dispatchEvent(event: WinHistoryEvent): void {
    this.events.push(event);
  }
  /**
   * Takes a finished state and not JSON, so a test can publish the initial state as well as a
   * loaded one.
   */
  show(state: WinHistoryState): void {
    act(() => this.publish(state));
  }
}

// The next pick of the date picker.
let nextPick: Date | null = null;
// The picker reads nextPick when it is called, not when it is installed, so a test can change the
// answer between two taps. Null stands for a dismissed picker.
beforeEach(() => {
  nextPick = null;
  setDatePickerForTests({ pickDate: async () => nextPick });
});
// Clears the replacement picker, so it does not carry over past the test.
afterEach(() => setDatePickerForTests(null));

/**
 * getByRole throws when no button or more than one matches, so each use also checks that the
 * button is there exactly once.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * The provider's create function returns this same instance, so the calls the screen makes land in
 * the store the test holds.
 */
function renderBidHistory() {
  const store = new RecordingBidHistoryStore();
  renderWithProviders(<BidHistoryScreen />, {
    stores: [{ type: BidHistoryStore, create: () => store }],
    preferences: { key: '1', api_token: 't' },
  });
  return store;
}

/**
 * The smallest useful row; tests spread it and override single fields. It has no win value, so on
 * its own it would read "Lose".
 */
const bidRow = { market: 'Sunrise Morning', game: 'Single Digit', session: 'open', digit: '5', points: 10 };

describe('the bid history', () => {
  // Comparing the full list of calls shows that opening the screen sends one request, for today on
  // both ends. With 2 pages, "Next" works on page 1 and rests on page 2, where 2 < 2 is false.
  it('asks for today on page 1 and pages within the page count', async () => {
    const user = userEvent.setup();
    const store = renderBidHistory();
    const today = format(new Date(), 'yyyy-MM-dd');
    expect(store.calls).toEqual([[today, today, 1]]);
    expect(button('Start Date')).toHaveTextContent(today);

    store.show({ status: true, totalPages: 2, data: [bidRow] });
    expect(screen.getByText('Page 1 of 2')).toBeInTheDocument();
    expect(button('Prev')).toBeDisabled();
    await user.click(button('Next'));
    expect(store.calls.at(-1)).toEqual([today, today, 2]);
    // The answer carries no page number, so the 2 in the page text must come from what the screen
    // asked for.
    store.show({ status: true, totalPages: 2, data: [bidRow] });
    expect(screen.getByText('Page 2 of 2')).toBeInTheDocument();
    expect(button('Next')).toBeDisabled();
    expect(button('Prev')).toBeEnabled();
  });

  // Picked dates take effect with whichever request comes next; paging keeps them, and "Submit"
  // goes back to page 1 with the same dates.
  it('sends the dates the fields show with the next page, and page 1 on "Submit"', async () => {
    const user = userEvent.setup();
    const store = renderBidHistory();
    const today = format(new Date(), 'yyyy-MM-dd');
    store.show({ status: true, totalPages: 5, data: [bidRow] });
    // Months count from 0 in a Date, so 11 is December and the field reads 2025-12-30.
    nextPick = new Date(2025, 11, 30);
    await user.click(button('Start Date'));
    expect(button('Start Date')).toHaveTextContent('2025-12-30');
    await user.click(button('Next'));
    expect(store.calls.at(-1)).toEqual(['2025-12-30', today, 2]);

    // A dismissed picker changes nothing.
    nextPick = null;
    await user.click(button('End Date'));
    // The end date is still today, because the dismissed picker left it alone, and the page falls
    // from 2 back to 1.
    await user.click(button('Submit'));
    expect(store.calls.at(-1)).toEqual(['2025-12-30', today, 1]);
  });

  // Two ways to have no rows: an error shows its own text, and a loaded page with an empty list
  // shows the fixed one.
  it('shows a refusal centred with the pager at rest, and a loaded page without rows as "No Data Found"', () => {
    const store = renderBidHistory();
    act(() => store.publishState(new BidHistoryErrorState('No bids for these dates')));
    expect(screen.getByText('No bids for these dates')).toBeInTheDocument();
    expect(button('Prev')).toBeDisabled();
    expect(button('Next')).toBeDisabled();

    store.show({ status: true, totalPages: 0, data: [] });
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
    // The empty case draws its message in place of the list, so the region named after the list
    // must be absent too.
    expect(screen.queryByRole('region', { name: 'Bids' })).toBeNull();
  });

  // Checks the path from JSON to card: win "0" becomes "Pending", the open half sangam puts the
  // pana first, and the date without a time reads as midnight.
  it('shows each bid with its outcome, number and amount', () => {
    const store = renderBidHistory();
    store.show({
      status: true,
      totalPages: 1,
      data: [{ ...bidRow, win: '0', game: 'Half Sangam', session: 'OPEN', pana: '123', date: '2026-01-05' }],
    });
    // The article takes its name from the market; searching within it keeps texts elsewhere on the
    // screen from matching.
    const card = screen.getByRole('article', { name: 'Sunrise Morning' });
    for (const text of ['Pending', 'Jan 05, 2026 • 12:00 AM', 'Half Sangam', '123 X 5', '₹10']) {
      expect(within(card).getByText(text)).toBeInTheDocument();
    }
  });

  // The same component is shown first as the root and then pushed as a named screen, and only the
  // second has the arrow.
  it('has a back arrow only as a page of its own', async () => {
    renderBidHistory();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // void makes the callback return undefined, so act is not handed the result of pushScreen. The
    // arrow is then awaited with findByRole, as it may appear a moment later.
    act(() => void pushScreen(() => <BidHistoryScreen />, { name: 'BidHistoryScreen' }));
    expect(await screen.findByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});

describe('the passbook', () => {
  // Unlike the bid history, dates go out day first here, and the page leads the arguments.
  it('asks by "dd-MM-yyyy" with the page first, and marks credits and debits', () => {
    const store = new RecordingTransactionHistoryStore();
    renderWithProviders(<TransactionHistoryScreen />, {
      stores: [{ type: TransactionHistoryStore, create: () => store }],
    });
    const today = format(new Date(), 'dd-MM-yyyy');
    expect(store.calls).toEqual([[1, today, today]]);
    // Both rows carry 250 points, so only the type and status can make their amounts differ:
    // "+250" for the rejected UPI payment and "-₹250" for the bid. The answer leaves out
    // totalPages, which the pager checks at the end rely on.
    act(() =>
      store.publishState(
        new TransactionHistoryLoadedState(
          TransactionHistoryResponse.fromJson({
            status: true,
            data: [
              { transactionType: 'upimoney', status: 'REJECT', points: 250 },
              { transactionType: 'bid', status: 'SUCCESS', points: 250 },
            ],
          }),
        ),
      ),
    );
    // The card's label tells the two rows apart, and a rejected credit keeps the name "Credit"
    // next to its "REJECT" badge.
    const credit = screen.getByRole('article', { name: 'Credit' });
    expect(within(credit).getByText('+250')).toBeInTheDocument();
    expect(within(credit).getByText('REJECT')).toBeInTheDocument();
    expect(within(screen.getByRole('article', { name: 'Debit' })).getByText('-₹250')).toBeInTheDocument();
    // No page count: no page text, both buttons at rest.
    expect(screen.queryByText(/^Page /)).toBeNull();
    expect(button('Next')).toBeDisabled();
  });
});

describe('the win history', () => {
  // The page travels as a string in this store's events, so "1" and "2" are compared as text.
  it('asks with the page as text, has no wallet chip, and shows a failure as "No Data Found"', async () => {
    const user = userEvent.setup();
    const store = new RecordingWinHistoryStore();
    renderWithProviders(<WinHistoryScreen />, { stores: [{ type: WinHistoryStore, create: () => store }] });
    const today = format(new Date(), 'dd-MM-yyyy');
    // toMatchObject compares the listed fields and the length of the list, so further fields on
    // the event are allowed but a second event is not.
    expect(store.events).toMatchObject([{ page: '1', fromDate: today, toDate: today }]);
    // The missing match shows that the frame drew no balance chip for this screen.
    expect(screen.queryByRole('button', { name: /^Balance/ })).toBeNull();

    store.show(
      new WinHistoryLoadedState(
        WinHistoryResponse.fromJson({ status: true, totalPages: 2, data: [{ marketName: 'Meadow' }] }),
      ),
    );
    await user.click(button('Next'));
    expect(store.events.at(-1)).toMatchObject({ page: '2' });
    // Going back to the initial state rests "Prev" although the screen has moved to page 2: the
    // button depends on a loaded page being held, not on the page number alone.
    store.show(new WinHistoryInitialState());
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
    expect(button('Prev')).toBeDisabled();
  });
});
