// What the generate screens share, told once per screen: the profile read at opening, a refused
// placement, a balance too small, a market whose open session is over, and a number list that is
// refused or empty.
import type { ReactNode } from 'react';
import { screen } from '@testing-library/react';
import {
  gameNumbersAnswer,
  oddEvenAnswer,
  panaListAnswer,
  suggestionAnswer,
} from '../../../../../devserver/numberAnswers';
import { UserProfileFetchEvent } from '../../../../data/stores/account/userProfileStates';
import { readRouteNames } from '../../../../platform/navigation';
import { readToastTexts } from '../../../../platform/toast';
import { fakeApi } from '../../../../test/fakeApiClient';
import {
  answered,
  dialogTitle,
  endpoints,
  listedRows,
  openGenerateScreen,
  openMenu,
  press,
  pressDialogOk,
  pushGenerateScreen,
  sentTo,
  summary,
  typeInto,
  user,
} from '../../../../test/generateScreens';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import { DpMotorScreen } from '../../games/dpm/DpMotorScreen';
import { FamilyJodiScreen } from '../../games/fj/FamilyJodiScreen';
import { FamilyPanaScreen } from '../../games/fp/FamilyPanaScreen';
import { OddEvenScreen } from '../../games/oe/OddEvenScreen';
import { SpDpTpPanaScreen } from '../../games/spdptp/SpDpTpPanaScreen';
import { SpMotorScreen } from '../../games/spm/SpMotorScreen';

// Vitest hoists this call above the imports, so the factory loads the fake with a dynamic import
// instead of using an imported name. The fake's exports are spread last and replace the real ones
// of the same name.
vi.mock('../../../../core/network', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../../test/fakeApiClient')).fakeNetworkModule(),
}));

/**
 * `session` stays 'open' even when `closed` is true, so rows listed under "close" can only come
 * from the screen's own switch, not from this argument.
 */
const args = (game: string, closed = false): BidScreenArgs => ({
  marketId: '4',
  marketName: 'Meadow',
  session: 'open',
  closed,
  game,
});

/**
 * One screen's line in the table of cases: how to open and fill it, three alternative bodies for
 * the answer to "Generate", and what each should lead to.
 */
interface GenerateScreen {
  readonly open: (closed: boolean) => ReactNode;
  /** Fills the entry (kinds, number, points) up to the press of "Generate". */
  readonly enter: () => Promise<void>;
  readonly numbers: unknown;
  /** How many rows `numbers` lists. */
  readonly rows: number;
  /**
   * Sent with HTTP 200 like the others; `status: false` is what makes it a refusal. The text is in
   * `msg` for SP/DP/TP and DP Motor, but in `message` for Family Jodi and Odd Even.
   */
  readonly refused: unknown;
  /**
   * An accepted answer whose list, `data` or `result`, has no items.
   */
  readonly empty: unknown;
  /** The toast of a refused list; null when the screen says nothing. */
  readonly refusalToast: string | null;
  /** The hints of the fields an answer empties. */
  readonly emptiedFields: readonly string[];
  readonly bidsEndpoint: string;
  /** A refused placement closes the screen (told over the menu), or leaves it open (told over it). */
  readonly refusedPlacement: 'closes' | 'stays';
}

/**
 * Each entry runs through all the tests driven by `names`. Its listed points must total more than
 * 19.99 or the balance test fails; DP Motor is the tightest, with 2 rows of 10 making 20.
 */
const screens: Record<string, GenerateScreen> = {
  'SP/DP/TP': {
    open: (closed) => <SpDpTpPanaScreen {...args('fpa', closed)} />,
    enter: async () => {
      await press('SP');
      await typeInto('Number', '1');
      await typeInto('Enter Point', '10');
    },
    numbers: panaListAnswer('sp', '1'),
    rows: (panaListAnswer('sp', '1') as { data: unknown[] }).data.length,
    refused: { status: false, msg: 'Invalid digit' },
    empty: { status: true, msg: '', data: [] },
    refusalToast: null,
    emptiedFields: ['Number', 'Enter Point'],
    bidsEndpoint: endpoints.spDpTpBids,
    refusedPlacement: 'closes',
  },
  'DP Motor': {
    open: (closed) => <DpMotorScreen {...args('dpm', closed)} />,
    enter: async () => {
      // The answer holds the whole table, and the typed digits narrow it: 1 and 2 allow only 112
      // and 122, hence `rows: 2`.
      await typeInto('Number', '1122');
      await typeInto('Enter Point', '10');
    },
    numbers: gameNumbersAnswer('dpm', ''),
    rows: 2,
    refused: { status: false, msg: 'Invalid table name' },
    empty: { status: true, msg: '', data: [] },
    refusalToast: null,
    emptiedFields: [],
    bidsEndpoint: endpoints.bids,
    refusedPlacement: 'stays',
  },
  'Family Jodi': {
    open: (closed) => <FamilyJodiScreen {...args('fj', closed)} />,
    enter: async () => {
      await typeInto('Enter Digit', '12');
      await typeInto('Enter Point', '10');
    },
    numbers: suggestionAnswer('fj', '12', undefined),
    rows: 8,
    refused: { status: false, message: 'Invalid jodi', result: [] },
    empty: { status: true, message: '', result: [] },
    refusalToast: 'Invalid jodi',
    emptiedFields: ['Enter Digit', 'Enter Point'],
    bidsEndpoint: endpoints.bids,
    refusedPlacement: 'closes',
  },
  'Odd Even': {
    open: (closed) => <OddEvenScreen {...args('oe', closed)} />,
    enter: () => typeInto('Enter Point', '10'),
    numbers: oddEvenAnswer('odd'),
    rows: 5,
    refused: { status: false, message: 'Odd Even is closed' },
    empty: { status: true, message: '', data: [] },
    refusalToast: 'Odd Even is closed',
    emptiedFields: ['Enter Point'],
    bidsEndpoint: endpoints.bids,
    refusedPlacement: 'closes',
  },
};

const names = Object.keys(screens);

/** The screen over the menu, Generate pressed with its entry and `answer` let in. */
async function generated(
  name: string,
  answer: unknown,
  opening: { closed?: boolean; balance?: string } = {},
) {
  const target = screens[name]!;
  const stores = openGenerateScreen(target.open(opening.closed ?? false), { balance: opening.balance });
  await target.enter();
  // Set before the press, so that the request "Generate" sends is met with this answer;
  // `answered()` then lets the screen take it in before a test looks at the rows.
  fakeApi.answer(200, answer);
  await press('Generate');
  await answered();
  return stores;
}

/**
 * Looked up in the whole document because MUI renders dialogs in a portal, outside the page's own
 * elements. It is a function so that each click finds the backdrop present at that moment.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root')!;

describe('the generate screens', () => {
  it.each([
    ['SP/DP/TP', 1, () => <SpDpTpPanaScreen {...args('fpa')} />],
    ['DP Motor', 1, () => <DpMotorScreen {...args('dpm')} />],
    ['Family Jodi', 1, () => <FamilyJodiScreen {...args('fj')} />],
    ['Odd Even', 1, () => <OddEvenScreen {...args('oe')} />],
    ['Family Pana', 1, () => <FamilyPanaScreen {...args('fp')} />],
    // The balance in its app bar is the one the menu asked for.
    ['SP Motor', 0, () => <SpMotorScreen {...args('spm')} />],
  ] as const)('%s asks for the profile %i time(s) when it opens', async (_name, requests, view) => {
    const { profile } = openMenu();
    // Family Pana's own request for the "fp" numbers, whose answer it does not use.
    fakeApi.answer(200, { status: false, message: 'unused', result: [] });
    pushGenerateScreen(view());
    await answered();
    // With 0 requests the expected list is empty, so SP Motor fails if it sends even one.
    expect(profile.events).toEqual(Array(requests).fill(new UserProfileFetchEvent()));
  });

  // The server's `msg` must become the dialog's title. Route names run from the bottom of the
  // stack to the top, so the one before `BidFailedDialog` tells which page lies under it.
  it.each(names)('%s: a refused placement is told', async (name) => {
    const target = screens[name]!;
    await generated(name, target.numbers);
    fakeApi.answer(200, { status: false, msg: 'Bidding is closed for the open session of Meadow' });
    await press('Submit');
    await answered();
    expect(sentTo(target.bidsEndpoint)).toHaveLength(1);
    expect(dialogTitle()).toBe('Bidding is closed for the open session of Meadow');
    if (target.refusedPlacement === 'closes') {
      // Over the menu, and only its "Ok" closes it.
      expect(readRouteNames()).toEqual(['GameTypeMenuScreen', 'BidFailedDialog']);
      await user().click(backdrop());
      expect(readRouteNames()).toEqual(['GameTypeMenuScreen', 'BidFailedDialog']);
      await pressDialogOk();
      expect(readRouteNames()).toEqual(['GameTypeMenuScreen']);
    } else {
      // Over the screen, which stays for another try, its rows no longer shown.
      expect(readRouteNames()).toEqual(['GameTypeMenuScreen', 'BidScreen', 'BidFailedDialog']);
      // Unlike the dialog over the menu, this one does close on a backdrop click.
      await user().click(backdrop());
      expect(readRouteNames()).toEqual(['GameTypeMenuScreen', 'BidScreen']);
      expect(listedRows()).toEqual([]);
    }
  });

  it.each(names)(
    '%s: a balance below the listed points is refused with "Insufficient Balance"',
    async (name) => {
      const target = screens[name]!;
      await generated(name, target.numbers, { balance: '19.99' });
      // Guards the premise: if the rows came to 19.99 or less, the refusal below would prove
      // nothing. A missing summary gives NaN, which fails here too.
      expect(Number(summary()?.points)).toBeGreaterThan(19.99);
      await press('Submit');
      expect(dialogTitle()).toBe('Insufficient Balance');
      // The refusal comes from the screen itself, before any placement is sent.
      expect(sentTo(target.bidsEndpoint)).toEqual([]);
      await pressDialogOk();
      expect(readRouteNames()).toEqual(['GameTypeMenuScreen', 'BidScreen', 'AddFundsScreen']);
    },
  );

  it.each(names)(
    '%s: a market whose open session is over lists and places its rows under "close"',
    async (name) => {
      const target = screens[name]!;
      await generated(name, target.numbers, { closed: true });
      // The third cell of a row is its session. Comparing with a filled array checks the row count
      // as well, so Odd Even needs exactly five times "close".
      expect(listedRows().map((row) => row[2])).toEqual(Array(target.rows).fill('close'));
      fakeApi.answer(200, { status: true, msg: 'Bid placed successfully' });
      await press('Submit');
      await answered();
      const [placed] = sentTo(target.bidsEndpoint) as { data: { session: string }[] }[];
      expect(placed!.data.map((bid) => bid.session)).toEqual(Array(target.rows).fill('close'));
    },
  );

  it.each(names.flatMap((name) => [[name, 'refused'] as const, [name, 'empty'] as const]))(
    '%s: a %s number list lists nothing',
    async (name, answer) => {
      const target = screens[name]!;
      // The case's word doubles as the key of the body to send, `refused` or `empty`.
      await generated(name, target[answer]);
      expect(listedRows()).toEqual([]);
      expect(summary()).toBeNull();
      // Also proves silence: an empty list shows no toast, nor does a refusal whose `refusalToast`
      // is null.
      expect(readToastTexts()).toEqual(
        answer === 'refused' && target.refusalToast ? [target.refusalToast] : [],
      );
      expect(dialogTitle()).toBeNull();
      // A refusal keeps the entry; an answer, even an empty one, empties what the screen empties.
      const emptied = answer === 'empty' ? target.emptiedFields : [];
      // Fields are matched by hint, so after an empty answer Odd Even must have a blank "Enter
      // Point", while DP Motor keeps both entries. Because the rest must not be blank, `enter` has
      // to fill every text box of its screen.
      for (const field of screen.getAllByRole('textbox')) {
        const hint = field.getAttribute('aria-label') ?? '';
        if (emptied.includes(hint)) expect(field).toHaveValue('');
        else expect(field).not.toHaveValue('');
      }
      // The button is disabled while its request is pending, so this shows that either answer ends
      // the wait and "Generate" can be pressed again.
      expect(screen.getByRole('button', { name: 'Generate' })).toBeEnabled();
    },
  );

  it('Odd Even: Generate without points says "Please Enter points" and keeps the listed rows', async () => {
    await generated('Odd Even', oddEvenAnswer('even'));
    expect(listedRows()).toHaveLength(5);
    // The first answer already emptied "Enter Point", so this press meets a blank field without
    // the test clearing it.
    await press('Generate');
    await answered();
    expect(screen.getByText('Please Enter points')).toBeInTheDocument();
    // Still only the request made by `generated`: the missing points stop the second press before
    // anything is sent.
    expect(sentTo(endpoints.oddEven)).toHaveLength(1);
    expect(listedRows()).toHaveLength(5);
  });
});
