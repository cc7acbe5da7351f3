// The core of the table and bulk designs, written once: the stores they read, the session choice,
// the numbers offered (and the digit tabs over them), what the screen asks for as it opens,
// "Add Bids" into the cart, and "Continue" with the answer to it. Each design adds its own entry:
// the points fields and the Advanced number of the table, the tiles of the bulk screens.
import { BidListStore } from '../../../../data/stores/bidding/BidListStore';
import { BidListCartState } from '../../../../data/stores/bidding/bidListStates';
import { UserProfileStore } from '../../../../data/stores/account/UserProfileStore';
import { SettingsStore } from '../../../../data/stores/home/SettingsStore';
import { SettingsLoadedState } from '../../../../data/stores/home/settingsStates';
import { useStore, useStoreState } from '../../../../platform/stores';
import type { BidScreenArgs } from '../bidScreenArgs';
import { loadedBalanceText } from '../balanceReaders';
import { useSessionChoice } from '../session/useSessionChoice';
import { decideAddBids, type BalanceLimit } from './addBids';
import { BidSession } from './continueBids';
import type { DigitTabsProps } from './DigitTabs';
import { minimumBid, type MinimumKey } from './minimumBid';
import type { NumberList } from './numberList';
import type { PendingBidRow } from './pendingBids';
import { runAddBids } from './runAddBids';
import {
  useBidPlacement,
  type BidPlacement,
  type EntrySession,
  type PlacementOptions,
} from './useBidPlacement';
import { useBidScreenOpening } from './useBidScreenOpening';
import { useDigitTabs } from './useDigitTabs';
import { useOfferedNumbers, type OfferedNumbers } from './useOfferedNumbers';

/** What a table or bulk game sets; the rest of its screen is the design's. */
export interface EntryGame extends PlacementOptions {
  /** The game code of the rows added to the cart (Red Jodi's rows carry "jd", its bids "rj"). */
  readonly cartGame: string;
  readonly numbers: OfferedNumbers;
  /** Whether the screen asks for fresh settings when it opens. */
  readonly fetchSettings: boolean;
  readonly minimumKey: MinimumKey;
  readonly balanceLimit: BalanceLimit;
  /** Whether choosing a session writes "Choose Session " and the session to the debug log. */
  readonly logSessionChoices: boolean;
  /** The session "Add Bids" gives each bid: the one shown (unless given) or the entry's own. */
  readonly addedSession?: BidSession;
  /** Whether "Add Bids" titles its session dialog with two blanks before the marks (bulk screens). */
  readonly bulkSessionTitle?: boolean;
}

export interface BidEntry extends EntrySession, BidPlacement {
  /** The market's open session takes no more bids: the screen starts on "close". */
  readonly closed: boolean;
  readonly numbers: NumberList;
  /** The digit tabs over the numbers, for the games that offer them one digit at a time. */
  readonly tabs: DigitTabsProps | null;
  /** "Add Bids" shows only while the settings are loaded. */
  readonly canAddBids: boolean;
  /**
   * "Add Bids" with the entries the screen holds and the sum of its points fields (0 without
   * fields); `clearAdded` empties what the screen shows of the entries once they are added.
   */
  readonly addBids: (entries: readonly PendingBidRow[], fieldsTotal: number, clearAdded: () => void) => void;
}

/** `clearEntries` drops what is typed or gathered for the numbers shown, when a digit tab is tapped. */
export function useBidEntry(game: EntryGame, args: BidScreenArgs, clearEntries: () => void): BidEntry {
  const bidList = useStore(BidListStore);
  const profile = useStore(UserProfileStore);
  const settings = useStore(SettingsStore);
  const settingsState = useStoreState(settings);
  const choice = useSessionChoice(args.closed, { logChoices: game.logSessionChoices });
  const session: EntrySession = {
    selectedSession: choice.session,
    chosenSessions: choice.chosenSessions,
    onSessionChosen: choice.choose,
  };
  const placement = useBidPlacement(game, args.marketId, session);
  const numbers = useOfferedNumbers(game.numbers);
  const tabs = useDigitTabs(numbers.fetchDigit, clearEntries);

  useBidScreenOpening(numbers.fetch, game.fetchSettings);

  const addBids = (entries: readonly PendingBidRow[], fieldsTotal: number, clearAdded: () => void) => {
    const cart = placement.bidState;
    const outcome = decideAddBids({
      balance: loadedBalanceText(profile.state),
      limit: game.balanceLimit,
      cartTotal: cart instanceof BidListCartState ? cart.totalPoints : null,
      fieldsTotal,
      chosenSessions: session.chosenSessions,
      minimum: minimumBid(settings.state, game.minimumKey),
      pendingBids: entries,
    });
    runAddBids(outcome, {
      bidList,
      cartGame: game.cartGame,
      selectedSession: session.selectedSession,
      addedSession: game.addedSession ?? BidSession.screen,
      bulkSessionTitle: game.bulkSessionTitle ?? false,
      clearEntries: clearAdded,
    });
  };

  return {
    ...session,
    ...placement,
    closed: args.closed,
    numbers: numbers.list,
    tabs: 'table' in game.numbers && game.numbers.digitTabs ? tabs : null,
    canAddBids: settingsState instanceof SettingsLoadedState,
    addBids,
  };
}
