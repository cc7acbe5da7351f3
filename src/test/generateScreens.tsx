// Test kit of the generate screens: the app's own stores over the fake HTTP client (the test file
// mocks the network module with `fakeNetworkModule`), a profile store with a chosen balance, and
// readers of what the screen lists and what it sent.
import type { ReactNode } from 'react';
import { act, screen, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { setConfigForTests } from '../core/config';
import { BidListStore } from '../data/stores/bidding/BidListStore';
import { UserProfileStore } from '../data/stores/account/UserProfileStore';
import { makePageRoute, pushScreen } from '../platform/navigation';
import { provideStore, readStore } from '../platform/stores';
import { fakeApi } from './fakeApiClient';
import { settle } from './heldAnswers';
import { renderWithProviders } from './renderWithProviders';
import { RecordingProfileStore } from './bidStores';

const base = 'http://api.test';

export const endpoints = {
  gameNumbers: '/digits',
  panaList: '/panas',
  oddEven: '/oddeven',
  suggestions: '/suggest',
  bids: '/bids',
  spDpTpBids: '/spdptp',
  pattiBid: '/patti',
} as const;

export interface OpenOptions {
  /** The loaded profile's balance; null leaves the profile unloaded. */
  readonly balance?: string | null;
}

/** A stand-in menu page with fresh stores, as the menu leaves the app before it opens a game. */
export function openMenu({ balance = '1000' }: OpenOptions = {}) {
  fakeApi.reset();
  setConfigForTests({
    BASE_URL: base,
    SEARCH_DIGIT_API: endpoints.gameNumbers,
    PANA_LIST_API: endpoints.panaList,
    ODD_EVEN_API: endpoints.oddEven,
    GET_SUGGESTION_API: endpoints.suggestions,
    PLACE_BID_NEW_API: endpoints.bids,
    PLACE_SPDPTP_BID_NEW_API: endpoints.spDpTpBids,
    PLACE_BID_FOR_PATTI_API: endpoints.pattiBid,
  });
  const profile = new RecordingProfileStore();
  renderWithProviders(<p>menu</p>, {
    stores: [provideStore(UserProfileStore, () => profile)],
    preferences: { key: '42', api_token: 'tok-1' },
    routeName: 'GameTypeMenuScreen',
  });
  if (balance !== null) act(() => profile.showBalance(balance));
  return { profile, bidList: readStore(BidListStore) };
}

export function pushGenerateScreen(view: ReactNode): void {
  act(() => {
    void pushScreen(makePageRoute(() => view, { name: 'BidScreen' }));
  });
}

/** The screen pushed over a stand-in menu page, as the menu opens it, with fresh stores. */
export function openGenerateScreen(view: ReactNode, options: OpenOptions = {}) {
  const stores = openMenu(options);
  pushGenerateScreen(view);
  return stores;
}

/** Lets the requests under way take their queued answers. */
export async function answered(): Promise<void> {
  await act(async () => {
    await settle();
  });
}

/** The bodies sent to one endpoint, JSON texts read back. */
export function sentTo(path: string): unknown[] {
  return fakeApi.sent
    .filter((sent) => sent.url === base + path)
    .map((sent) => (typeof sent.body === 'string' ? JSON.parse(sent.body) : sent.body));
}

/** The listed rows as their cells read, without the delete column. */
export function listedRows(): string[][] {
  const table = screen.queryByRole('table', { name: 'Bids' });
  if (table === null) return [];
  return within(table)
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .slice(0, 3)
        .map((cell) => cell.textContent ?? ''),
    );
}

/** The summary bar's figures, or null when there is no bar. */
export function summary(): { bids: string; points: string } | null {
  const bids = screen.queryByRole('group', { name: 'Bids' });
  const points = screen.queryByRole('group', { name: 'Points' });
  if (bids === null || points === null) return null;
  return { bids: bids.lastChild?.textContent ?? '', points: points.lastChild?.textContent ?? '' };
}

// A press on a disabled button is tried, as a finger would, and does nothing.
export const user = () => userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

export async function typeInto(hint: string, text: string): Promise<void> {
  await user().type(screen.getByLabelText(hint), text);
}

export async function press(name: string): Promise<void> {
  await user().click(screen.getByRole('button', { name }));
}

/** Types each given field (named by its hint; empty texts are left out), presses Generate and lets its answer in. */
export async function generateWith(fields: Record<string, string>): Promise<void> {
  for (const [hint, text] of Object.entries(fields)) if (text !== '') await typeInto(hint, text);
  await press('Generate');
  await answered();
}

/** A bid as a place-bid body carries it. */
export function wireBid(
  game: string,
  session: string,
  digit: string,
  points: string,
  pana = '',
  market = '4',
) {
  return { market, game, session, digit, points, pana };
}

/** Two presses in quick succession. */
export async function pressTwice(name: string): Promise<void> {
  await user().dblClick(screen.getByRole('button', { name }));
}

export async function chooseSession(name: 'OPEN' | 'CLOSE'): Promise<void> {
  await user().click(screen.getByRole('combobox', { name: 'Session' }));
  await user().click(screen.getByRole('option', { name }));
}

/** The title of the dialog on top, or null without one. */
export function dialogTitle(): string | null {
  const dialogs = screen.queryAllByRole('dialog');
  return dialogs.at(-1)?.querySelector('h2')?.textContent ?? null;
}

export async function pressDialogOk(): Promise<void> {
  const dialogs = screen.getAllByRole('dialog');
  await user().click(within(dialogs.at(-1)!).getByRole('button', { name: 'Ok' }));
}
