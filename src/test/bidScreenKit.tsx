// Test kit of the table and bulk screens: the bid test stores plus number stores that record
// requests, and the screen opened over a stand-in menu.
import type { ComponentType } from 'react';
import { act } from '@testing-library/react';
import { GameNumberResponse, RedJodiResponse } from '../data/models';
import { BidListSubmitEvent, type PlacementId } from '../data/stores/bidding/bidListStates';
import { GameNumberStore } from '../data/stores/bidding/GameNumberStore';
import {
  GameNumberLoadedState,
  type GameNumberEvent,
  type GameNumberState,
} from '../data/stores/bidding/gameNumberStates';
import { RedJodiStore } from '../data/stores/bidding/RedJodiStore';
import {
  RedJodiLoadedState,
  type RedJodiEvent,
  type RedJodiState,
} from '../data/stores/bidding/redJodiStates';
import { makePageRoute, pushScreen } from '../platform/navigation';
import { provideStore } from '../platform/stores';
import { renderWithProviders } from './renderWithProviders';
import type { BidScreenArgs } from '../features/bidding/kit/bidScreenArgs';
import { bidTestStores, type BidTestStores } from './bidStores';

export class RecordingGameNumberStore extends GameNumberStore {
  readonly events: GameNumberEvent[] = [];
  override dispatchEvent(event: GameNumberEvent): void {
    this.events.push(event);
  }
  showDigits(digits: readonly unknown[]): void {
    const data = digits.map((digit) => ({ digit, ank: '', mType: '' }));
    this.publish(new GameNumberLoadedState(GameNumberResponse.fromJson({ status: true, msg: '', data })));
  }
  show(state: GameNumberState): void {
    this.publish(state);
  }
}

export class RecordingRedJodiStore extends RedJodiStore {
  readonly events: RedJodiEvent[] = [];
  override dispatchEvent(event: RedJodiEvent): void {
    this.events.push(event);
  }
  showJodis(jodis: readonly string[]): void {
    const data = jodis.map((digits) => ({ digits, ank: '', type: 'rj' }));
    this.publish(new RedJodiLoadedState(RedJodiResponse.fromJson({ status: true, msg: '', data })));
  }
  show(state: RedJodiState): void {
    this.publish(state);
  }
}

export interface DesignTestStores extends BidTestStores {
  readonly gameNumbers: RecordingGameNumberStore;
  readonly redJodis: RecordingRedJodiStore;
}

export const singleDigits = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/**
 * Every game's minimum bid under its own settings key, each a value no other key has: a screen that
 * reads another game's key meets another minimum.
 */
export const gameMinimums = {
  minimum_sd_bid_amount: 10,
  minimum_jd_bid_amount: 9,
  minimum_sp_dp_tp_bid_amount: '8',
  minimum_hsd_bid_amount: 7,
  minimum_fsd_bid_amount: 6,
} as const;

export interface ScreenOpening {
  readonly closed?: boolean;
  /** The profile's balance; null leaves the profile unloaded. */
  readonly balance?: unknown;
  /** Settings keys over `gameMinimums`; null leaves the settings unloaded. */
  readonly settings?: Record<string, unknown> | null;
}

/** The screen over a stand-in menu, as the menu opens it for the market "Sunrise" (id 7). */
export function openBidScreen(
  Screen: ComponentType<BidScreenArgs>,
  name: string,
  { closed = false, balance = '1000', settings = {} }: ScreenOpening = {},
): DesignTestStores {
  const base = bidTestStores();
  const gameNumbers = new RecordingGameNumberStore();
  const redJodis = new RecordingRedJodiStore();
  const providers = [
    ...base.providers,
    provideStore(GameNumberStore, () => gameNumbers),
    provideStore(RedJodiStore, () => redJodis),
  ];
  renderWithProviders(<p>menu</p>, { stores: providers, routeName: 'GameTypeMenuScreen' });
  const args: BidScreenArgs = { marketId: '7', marketName: 'Sunrise', session: 'open', closed, game: '' };
  act(() => {
    if (balance !== null) base.profile.showBalance(balance);
    if (settings !== null) {
      base.settings.showRecord({ ...gameMinimums, ...settings });
    }
    void pushScreen(makePageRoute(() => <Screen {...args} />, { name }));
  });
  return { ...base, providers, gameNumbers, redJodis };
}

/** The placement id the screen sent its bids with. */
export function sentPlacement(stores: BidTestStores): PlacementId {
  const submit = stores.bidList.events.find((event) => event instanceof BidListSubmitEvent);
  if (!submit) throw new Error('No placement was sent');
  return submit.placement;
}
