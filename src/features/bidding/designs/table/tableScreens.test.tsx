// What the table and bulk screens share, told once per screen: the minimum of each game's own
// settings key, and a number list the server refused.
import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BidListAddEvent } from '../../../../data/stores/bidding/bidListStates';
import { GameNumberErrorState } from '../../../../data/stores/bidding/gameNumberStates';
import { RedJodiErrorState } from '../../../../data/stores/bidding/redJodiStates';
import { gameMinimums, openBidScreen, type DesignTestStores } from '../../../../test/bidScreenKit';
import { AppColors } from '../../../../ui/shared/appColors';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import { JodiDigitScreen } from '../../games/jd/JodiDigitScreen';
import { panaScreens, stake as stakePana, type PanaCode } from '../../../../test/panaScreenKit';
import { RedJodiScreen } from '../../games/rj/RedJodiScreen';
import { SingleDigitScreen } from '../../games/sd/SingleDigitScreen';
import { SingleDigitBulkScreen } from '../../games/sdb/SingleDigitBulkScreen';

/**
 * With `delay: null` user-event waits on no timer between keystrokes. Each call makes a fresh
 * instance, so no pressed key or pointer state carries over from one step to the next.
 */
const user = () => userEvent.setup({ delay: null });

/**
 * One row of the shared cases. `number` must be in the list `showNumbers` puts up and must be the
 * one `stake` bids on, since the expected cart event is built from `number` while the entry comes
 * from `stake`.
 */
interface TableScreen {
  readonly Screen: ComponentType<BidScreenArgs>;
  /** The minimum its game's own settings key holds in the test kit. */
  readonly minimum: number;
  /** The game code of the rows it adds. */
  readonly game: string;
  readonly number: string;
  readonly showNumbers: (stores: DesignTestStores) => void;
  readonly refuseNumbers: (stores: DesignTestStores, message: string) => void;
  readonly stake: (points: string) => Promise<void>;
}

/**
 * Takes the label first and the points later, so that its result fits `stake`. The `input`
 * selector leaves out any other element that carries the same label.
 */
const typeInCell = (label: string) => async (points: string) =>
  user().type(screen.getByLabelText(label, { selector: 'input' }), points);

/**
 * Puts the list straight into the store, so these cases depend on no number request. Like
 * `typeInCell`, it is given its numbers first and the stores once the screen is open.
 */
const gameNumbers = (numbers: readonly string[]) => (stores: DesignTestStores) =>
  stores.gameNumbers.showDigits(numbers);
const refuseGameNumbers = (stores: DesignTestStores, message: string) =>
  stores.gameNumbers.show(new GameNumberErrorState(message));

const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/**
 * All five pana screens share one minimum. `Number()` matters because the test adds an offset to
 * it: text would be joined instead, '10' + -1 giving '10-1'.
 */
const panaScreen = (code: PanaCode): TableScreen => ({
  Screen: panaScreens[code].Screen,
  minimum: Number(gameMinimums.minimum_sp_dp_tp_bid_amount),
  game: panaScreens[code].game,
  number: panaScreens[code].panas[0],
  showNumbers: gameNumbers(panaScreens[code].panas),
  refuseNumbers: refuseGameNumbers,
  stake: (points) => stakePana(code, panaScreens[code].panas[0], points),
});

/**
 * The key serves twice: it names the case in the test title and is handed to `openBidScreen`. A
 * screen added here gets both tests below without further code.
 */
const screens: Record<string, TableScreen> = {
  SingleDigitScreen: {
    Screen: SingleDigitScreen,
    minimum: gameMinimums.minimum_sd_bid_amount,
    game: 'sd',
    number: '3',
    showNumbers: gameNumbers(digits),
    refuseNumbers: refuseGameNumbers,
    stake: typeInCell('3'),
  },
  SingleDigitBulkScreen: {
    Screen: SingleDigitBulkScreen,
    minimum: gameMinimums.minimum_sd_bid_amount,
    game: 'sd',
    number: '3',
    showNumbers: gameNumbers(digits),
    refuseNumbers: refuseGameNumbers,
    // The amount has to be typed before the tile is tapped, because the tap stakes whatever the
    // field holds at that moment.
    stake: async (points) => {
      await user().type(screen.getByLabelText('Enter Points', { selector: 'input' }), points);
      await user().click(screen.getByRole('button', { name: '3' }));
    },
  },
  JodiDigitScreen: {
    Screen: JodiDigitScreen,
    minimum: gameMinimums.minimum_jd_bid_amount,
    game: 'jd',
    number: '27',
    showNumbers: gameNumbers(['27', '05']),
    refuseNumbers: refuseGameNumbers,
    stake: typeInCell('27'),
  },
  RedJodiScreen: {
    Screen: RedJodiScreen,
    minimum: gameMinimums.minimum_jd_bid_amount,
    game: 'jd',
    number: '05',
    // Red jodis have a store of their own, so both the list and the refusal go through `redJodis`
    // here and not through `gameNumbers`.
    showNumbers: (stores) => stores.redJodis.showJodis(['05', '11']),
    refuseNumbers: (stores, message) => stores.redJodis.show(new RedJodiErrorState(message)),
    stake: typeInCell('05'),
  },
  SinglePanaScreen: panaScreen('sp'),
  SinglePanaBulkScreen: panaScreen('spb'),
  TriplePanaScreen: panaScreen('tp'),
  DoublePanaScreen: panaScreen('dp'),
  DoublePanaBulkScreen: panaScreen('dpb'),
};

const names = Object.keys(screens);

function open(name: string) {
  // The `!` holds because every name comes from the keys of `screens`.
  const target = screens[name]!;
  const stores = openBidScreen(target.Screen, name);
  return { target, stores };
}

describe('the table and bulk screens', () => {
  // Two cases per screen, so nine screens make eighteen. `as const` keeps each row a tuple, which
  // lets `offset` be typed as a number rather than as a mix of text and number.
  it.each(names.flatMap((name) => [[name, 'one under', -1] as const, [name, 'equal to', 0] as const]))(
    "%s: an entry %s its game's own minimum",
    async (name, _case, offset) => {
      const { target, stores } = open(name);
      // `act` lets React render the new list before `stake` looks for its cell or tile.
      act(() => target.showNumbers(stores));
      const points = String(target.minimum + offset);
      await target.stake(points);
      await user().click(screen.getByRole('button', { name: 'Add Bids' }));
      if (offset < 0) {
        // The refused entry must not reach the cart at all: a dialog shown beside a dispatched
        // event would still fail here.
        expect(stores.bidList.events).toEqual([]);
        expect(screen.getByRole('dialog')).toHaveTextContent(
          `Minimum Bid Amount Must Be Greater Than ₹ ${target.minimum}`,
        );
      } else {
        // The minimum itself is accepted. The whole event list is compared, so a second add or a
        // stray event fails too, and the points stay text as typed.
        expect(stores.bidList.events).toEqual([
          new BidListAddEvent(points, target.number, 'open', '', target.game),
        ]);
      }
    },
  );

  // A refusal is told where the numbers would stand, so it is never taken for an empty market.
  it.each(names)("%s shows a refused number list's message in red", (name) => {
    const { target, stores } = open(name);
    act(() => target.refuseNumbers(stores, 'No numbers for this market today'));
    const refusal = screen.getByRole('alert');
    expect(refusal).toHaveTextContent('No numbers for this market today');
    expect(refusal).toHaveStyle({ color: AppColors.red });
    // A refusal also ends the loading state, so no spinner may remain beside the message.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
