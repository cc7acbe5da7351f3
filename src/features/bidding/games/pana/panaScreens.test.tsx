import { act, screen } from '@testing-library/react';
import { BidListAddEvent } from '../../../../data/stores/bidding/bidListStates';
import { GameNumberErrorState, GameNumberFetchEvent } from '../../../../data/stores/bidding/gameNumberStates';
import { UserProfileFetchEvent } from '../../../../data/stores/account/userProfileStates';
import { readToastTexts } from '../../../../platform/toast';
import {
  addBids,
  amountField,
  cartRow,
  chooseSession,
  chosenTabs,
  digitTab,
  openPanaScreen,
  panaScreens,
  pointsCell,
  stake,
  tile,
  user,
  type PanaCode,
} from '../../../../test/panaScreenKit';

const added = (points: string, pana: string, game: string, session = 'open') =>
  new BidListAddEvent(points, pana, session, '', game);

describe('the pana screens', () => {
  it.each<[PanaCode, string]>([
    ['sp', '1'],
    ['spb', '1'],
    ['tp', ''],
    ['dp', '1'],
    ['dpb', '1'],
  ])('%s opens asking for the profile and its panas, and lists them', (code, digit) => {
    const target = panaScreens[code];
    const stores = openPanaScreen(code);
    expect(screen.getByRole('heading', { name: target.title })).toBeInTheDocument();
    expect(stores.profile.events).toEqual([new UserProfileFetchEvent()]);
    expect(stores.gameNumbers.events).toEqual([new GameNumberFetchEvent(target.table, digit)]);
    // The menu has just refreshed the settings.
    expect(stores.settings.fetches).toBe(0);
    expect(chosenTabs()).toBe(target.tabs ? '1' : '');
    // Only Single Pana is given no market name, and shows no date header.
    expect(screen.queryByText('Sunrise') === null).toBe(code === 'sp');
    for (const pana of target.panas) expect(target.bulk ? tile(pana) : pointsCell(pana)).toBeInTheDocument();
  });

  it.each<[PanaCode, string, string, BidListAddEvent]>([
    ['sp', '137', '25', added('25', '137', 'sp')],
    ['tp', '777', '25', added('25', '777', 'tp')],
    // Double Pana keeps the zeros that are typed.
    ['dp', '155', '025', added('025', '155', 'dp')],
    ['spb', '146', '015', added('15', '146', 'sp')],
    ['dpb', '227', '20', added('20', '227', 'dp')],
  ])('%s adds a stake on a listed pana under its game', async (code, pana, points, event) => {
    const stores = openPanaScreen(code);
    await stake(code, pana, points);
    await addBids();
    expect(stores.bidList.events).toEqual([event]);
  });

  it.each<[PanaCode, readonly string[]]>([
    // The single pana screens give every bid the session shown at "Add Bids".
    ['sp', ['close', 'close', 'close']],
    ['spb', ['close', 'close', 'close']],
    // The double pana screens, the session each entry was made in.
    ['dp', ['open', 'open', 'close']],
    ['dpb', ['open', 'open', 'close']],
  ])('%s adds entries made in two sessions with %j', async (code, sessions) => {
    const stores = openPanaScreen(code);
    const [first, second, third] = panaScreens[code].panas;
    await stake(code, first, '10');
    await stake(code, second, '10');
    await chooseSession('CLOSE');
    await stake(code, third, '20');
    await addBids();
    const game = panaScreens[code].game;
    expect(stores.bidList.events).toEqual([
      added('10', first, game, sessions[0]),
      added('10', second, game, sessions[1]),
      added('20', third, game, sessions[2]),
    ]);
  });

  it.each<[PanaCode, string]>([
    ['sp', 'Choose Session !!!'],
    ['tp', 'Choose Session !!!'],
    ['dp', 'Choose Session !!!'],
    ['spb', 'Choose Session !!!'],
    ['dpb', 'Choose Session  !!!'],
  ])('%s refuses "Add Bids" without a session with "%s"', async (code, title) => {
    const stores = openPanaScreen(code);
    await stake(code, panaScreens[code].panas[0], '10');
    await chooseSession('OPEN');
    await addBids();
    expect(stores.bidList.events).toEqual([]);
    // Exactly as the dialog words it, blanks included.
    expect(screen.getByRole('dialog').querySelector('h2')?.textContent).toBe(title);
  });

  it.each<PanaCode>(['sp', 'tp', 'dp'])(
    '%s holds the fields alone to the balance, not the listed bids',
    async (code) => {
      const game = panaScreens[code].game;
      const stores = openPanaScreen(code, { balance: '100', cart: [cartRow('500', '999', game)] });
      await stake(code, panaScreens[code].panas[0], '50');
      await addBids();
      expect(stores.bidList.events).toEqual([added('50', panaScreens[code].panas[0], game)]);
      await stake(code, panaScreens[code].panas[1], '150');
      await addBids();
      expect(screen.getByRole('dialog')).toHaveTextContent('Insufficient Balance !!!');
    },
  );

  it('Double Pana takes "0" as a stake, which the minimum then refuses', async () => {
    const stores = openPanaScreen('dp');
    await stake('dp', '119', '0');
    await addBids();
    expect(stores.bidList.events).toEqual([]);
    expect(screen.getByRole('dialog')).toHaveTextContent('Minimum Bid Amount Must Be Greater Than ₹ 8');
  });

  it("shows the data layer's message when the panas are refused, in place of a spinner", () => {
    const stores = openPanaScreen('dp');
    act(() => stores.gameNumbers.show(new GameNumberErrorState('Something went wrong')));
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the digit tabs', () => {
  it.each<PanaCode>(['sp', 'dp'])(
    '%s: a tab asks for its panas and drops the typed points; the chosen tab again leaves none chosen',
    async (code) => {
      const target = panaScreens[code];
      const stores = openPanaScreen(code);
      await stake(code, target.panas[0], '40');
      await user().click(digitTab('5'));
      expect(stores.gameNumbers.events.at(-1)).toEqual(new GameNumberFetchEvent(target.table, '5'));
      expect(chosenTabs()).toBe('5');
      expect(pointsCell(target.panas[0])).toHaveValue('');
      await addBids();
      expect(stores.bidList.events).toEqual([]);

      await user().click(digitTab('5'));
      expect(stores.gameNumbers.events.at(-1)).toEqual(new GameNumberFetchEvent(target.table, '5'));
      expect(chosenTabs()).toBe('');
      await user().click(digitTab('0'));
      expect(stores.gameNumbers.events.at(-1)).toEqual(new GameNumberFetchEvent(target.table, '0'));
      expect(chosenTabs()).toBe('0');
    },
  );

  it.each<PanaCode>(['sp', 'dp'])('%s: a tab also drops the Advanced entry, not its texts', async (code) => {
    const stores = openPanaScreen(code);
    await user().click(screen.getByRole('button', { name: 'Advanced' }));
    await user().type(screen.getByRole('textbox', { name: 'Bid Number' }), '123');
    await user().type(screen.getByRole('textbox', { name: 'Amount' }), '30');
    await user().click(screen.getByRole('button', { name: 'Classic' }));
    await user().click(digitTab('2'));
    await addBids();
    expect(stores.bidList.events).toEqual([]);
    expect(screen.getByPlaceholderText('Enter Bid Number')).toHaveValue('123');
  });

  it.each<PanaCode>(['spb', 'dpb'])(
    '%s: a tab drops the gathered amounts and keeps the amount field',
    async (code) => {
      const target = panaScreens[code];
      const stores = openPanaScreen(code);
      await stake(code, target.panas[0], '10');
      await user().click(tile(target.panas[0]));
      expect(tile(target.panas[0])).toHaveTextContent(`${target.panas[0]}₹20`);
      await user().click(digitTab('3'));
      expect(stores.gameNumbers.events.at(-1)).toEqual(new GameNumberFetchEvent(target.table, '3'));
      expect(tile(target.panas[0])).toHaveTextContent(new RegExp(`^${target.panas[0]}$`));
      expect(amountField()).toHaveValue('10');
      await addBids();
      expect(stores.bidList.events).toEqual([]);
    },
  );

  it.each<PanaCode>(['spb', 'dpb'])('%s: a tile without a pana reads "-"', (code) => {
    openPanaScreen(code, { panas: ['112', null] });
    expect(tile('-')).toBeInTheDocument();
  });
});

describe('the Advanced number of the pana screens', () => {
  /** Each step types a number (character by character, after emptying the field) and an amount. */
  type Step = readonly [number: string | null, amount: string | null];
  type Case = [
    PanaCode,
    string,
    readonly Step[],
    { added: readonly string[]; toasts?: readonly string[]; field?: string },
  ];

  async function typeAdvanced(steps: readonly Step[]) {
    const typing = user();
    await typing.click(screen.getByRole('button', { name: 'Advanced' }));
    for (const [number, amount] of steps) {
      for (const [value, name] of [
        [number, 'Bid Number'],
        [amount, 'Amount'],
      ] as const) {
        if (value === null) continue;
        const field = screen.getByRole('textbox', { name });
        await typing.clear(field);
        if (value !== '') await typing.type(field, value);
      }
    }
  }

  it.each<Case>([
    ['sp', 'a whole pana', [['123', '20']], { added: ['123'], field: '123' }],
    [
      'sp',
      'an amount before the pana',
      [
        [null, '20'],
        ['123', null],
      ],
      { added: ['123'] },
    ],
    ['sp', 'two digits of a pana', [['12', '20']], { added: [], field: '12' }],
    ['sp', 'a pana ending in 0', [['120', '20']], { added: ['120'] }],
    [
      'sp',
      'a digit smaller than the one before',
      [
        ['13', '20'],
        ['132', null],
      ],
      { added: [], toasts: ['Each digit must be smaller than the next.'], field: '' },
    ],
    ['sp', 'a digit twice', [['112', '20']], { added: [], toasts: ['Digits must be unique.'], field: '2' }],
    [
      'sp',
      'a refused pana emptied and typed anew',
      [
        ['132', '20'],
        ['145', null],
      ],
      { added: ['145'], toasts: ['Each digit must be smaller than the next.'] },
    ],
    [
      'sp',
      'an emptied pana',
      [
        ['123', '20'],
        ['', null],
      ],
      { added: [] },
    ],
    ['tp', 'a triple pana', [['111', '20']], { added: ['111'] }],
    ['tp', 'two equal digits', [['11', '20']], { added: [], field: '11' }],
    [
      'tp',
      'digits that differ',
      [['112', '20']],
      { added: [], toasts: ['All digits must be the same (e.g. 111, 222)'], field: '' },
    ],
    ['dp', 'a double pana', [['122', '050']], { added: ['122'] }],
    ['dp', 'two digits', [['12', '50']], { added: [], field: '12' }],
    [
      'dp',
      'a digit smaller than the one before',
      [['121', '50']],
      { added: [], toasts: ['Digits must be in increasing order.'], field: '' },
    ],
    [
      'dp',
      'a 0 after a 1',
      [['100', '50']],
      { added: [], toasts: ['Digits must be in increasing order.'], field: '' },
    ],
    [
      'dp',
      'three equal digits after an accepted pana',
      [
        ['112', '50'],
        ['111', null],
      ],
      { added: [], toasts: ['All digits should not be the same.'], field: '' },
    ],
  ])('%s: %s', async (code, _case, steps, expected) => {
    const stores = openPanaScreen(code);
    await typeAdvanced(steps);
    expect(readToastTexts()).toEqual(expected.toasts ?? []);
    if (expected.field !== undefined) {
      expect(screen.getByRole('textbox', { name: 'Bid Number' })).toHaveValue(expected.field);
    }
    await addBids();
    const amount = screen.getByRole('textbox', { name: 'Amount' });
    const game = panaScreens[code].game;
    expect(stores.bidList.events).toEqual(
      expected.added.map((pana) => added((amount as HTMLInputElement).value, pana, game)),
    );
  });
});
