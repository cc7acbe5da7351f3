// @vitest-environment node
import { bidScreenArgs, decideMenuTap, menuLayout, screenForCode, type MenuMarket } from './gameTypeMenu';

/**
 * The defaults pass both refusal checks, so a case names only the fields that matter to it.
 */
const market = (fields: Partial<MenuMarket> = {}): MenuMarket => ({
  id: 12,
  marketName: 'Sunrise',
  marketStatus: 'OPEN',
  marketOpenTime: 'OPEN',
  ...fields,
});

// An odd count gives up its first game, which leaves an even number and no half-filled grid row:
// three games become one featured and two in the grid. A lone game leaves the grid empty.
describe('menu layout', () => {
  it.each([
    [[], null, []],
    [['sd'], 'sd', []],
    [['sd', 'jd'], null, ['sd', 'jd']],
    [['sd', 'jd', 'hsd'], 'sd', ['jd', 'hsd']],
    [['sd', 'sdb', 'jd', 'sp'], null, ['sd', 'sdb', 'jd', 'sp']],
  ])('%j: featured %j, grid %j', (games, featured, grid) => {
    expect(menuLayout(games)).toEqual({ featured, grid });
  });
});

// The market status is checked before the open time, so with both closed "fj" gets "Can't play.",
// while "fp", which does not depend on the status, gets "Can't place the order.". The two checks
// lean opposite ways: only the exact text "Close" counts as a closed market, but anything other
// than "OPEN", including empty and null, counts as a missing open session.
describe('refusals', () => {
  const cantPlay = "Can't play.";
  const cantPlaceOrder = "Can't place the order.";
  it.each([
    // market status, open time, code, refusal (null: opens)
    ['Close', 'OPEN', 'jd', cantPlay],
    ['Close', 'OPEN', 'hsd', cantPlay],
    ['Close', 'OPEN', 'fsd', cantPlay],
    ['Close', 'OPEN', 'fj', cantPlay],
    ['Close', 'OPEN', 'fp', null],
    ['Close', 'OPEN', 'sd', null],
    ['Close', 'CLOSED', 'fj', cantPlay],
    ['Close', 'CLOSED', 'fp', cantPlaceOrder],
    ['OPEN', 'CLOSED', 'jd', cantPlaceOrder],
    ['OPEN', 'CLOSED', 'hsd', cantPlaceOrder],
    ['OPEN', 'CLOSED', 'fsd', cantPlaceOrder],
    ['OPEN', 'CLOSED', 'fj', cantPlaceOrder],
    ['OPEN', 'CLOSED', 'fp', cantPlaceOrder],
    ['OPEN', 'CLOSED', 'sd', null],
    ['OPEN', 'CLOSED', 'dpm', null],
    ['OPEN', '', 'hsd', cantPlaceOrder],
    ['OPEN', null, 'fp', cantPlaceOrder],
    ['OPEN', '', 'tp', null],
    ['OPEN', 'OPEN', 'hsd', null],
    // Exact comparisons: another case is another text.
    ['close', 'open', 'sd', null],
    ['close', 'open', 'jd', cantPlaceOrder],
  ])('status %j, open time %j, %s: %j', (marketStatus, marketOpenTime, code, refusal) => {
    const tap = decideMenuTap(market({ marketStatus, marketOpenTime }), code);
    // An accepted tap is mapped to null, so one column can hold both outcomes.
    expect(tap.kind === 'refused' ? tap.message : null).toBe(refusal);
  });

  // The flag is set by the exact text "CLOSED" alone. An empty open time therefore refuses "hsd"
  // and yet leaves the flag false for the games that do open.
  it.each([
    ['CLOSED', true],
    ['OPEN', false],
    ['', false],
    ['closed', false],
  ])('open time %j gives the closed flag %s', (marketOpenTime, closed) => {
    expect(bidScreenArgs(market({ marketOpenTime }), 'tp').closed).toBe(closed);
  });
});

// "xyz" shares its screen with "spa" but asks for no suggestions, so the fallback is not simply
// the "spa" row. "toString" is a name that ordinary objects inherit; a bare property lookup would
// find a function there instead of falling back.
describe('code table', () => {
  it.each([
    ['sd', 'SingleDigitScreen', false],
    ['sdb', 'SingleDigitBulkScreen', false],
    ['jd', 'JodiDigitScreen', false],
    ['sp', 'SinglePanaScreen', false],
    ['spb', 'SinglePanaBulkScreen', false],
    ['dp', 'DoublePanaScreen', false],
    ['dpb', 'DoublePanaBulkScreen', false],
    ['tp', 'TriplePanaScreen', false],
    ['fp', 'FamilyPanaScreen', true],
    ['fj', 'FamilyJodiScreen', true],
    ['oe', 'OddEvenScreen', false],
    ['rj', 'RedJodiScreen', false],
    ['spm', 'SpMotorScreen', false],
    ['dpm', 'DpMotorScreen', false],
    ['hsd', 'GameScreen', false],
    ['fsd', 'GameScreen', false],
    ['spa', 'SpDpTpPanaScreen', true],
    ['dpa', 'SpDpTpPanaScreen', true],
    ['fpa', 'SpDpTpPanaScreen', true],
    ['xyz', 'SpDpTpPanaScreen', false],
    ['toString', 'SpDpTpPanaScreen', false],
  ])('%s opens %s (suggestions: %s)', (code, screen, suggest) => {
    expect(screenForCode(code)).toBe(screen);
    expect(decideMenuTap(market(), code)).toEqual({ kind: 'open', code, screen, suggest });
  });

  it('gives every screen the market id and name and the game code, the single-pana screen no name', () => {
    // The numeric id 12 arrives as the text "12", and the session starts as "open" whatever the
    // closed flag says.
    expect(bidScreenArgs(market(), 'jd')).toEqual({
      marketId: '12',
      marketName: 'Sunrise',
      session: 'open',
      closed: false,
      game: 'jd',
    });
    expect(bidScreenArgs(market(), 'sp')).toEqual({
      marketId: '12',
      session: 'open',
      closed: false,
      game: 'sp',
    });
    // A null id or name becomes empty text, so neither null reaches the screen.
    expect(bidScreenArgs(market({ id: null, marketName: null }), 'oe')).toMatchObject({
      marketId: '',
      marketName: '',
    });
  });
});
