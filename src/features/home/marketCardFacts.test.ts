// @vitest-environment node
import {
  describeMarketCard,
  describeRestrictedMarket,
  marketCardTap,
  type MarketCardSource,
} from './marketCardFacts';

/**
 * The overrides are spread last, so a test can also replace a default with null or undefined to
 * stand for an absent value.
 */
const market = (fields: Partial<MarketCardSource>): MarketCardSource => ({
  marketName: 'Sunrise',
  opencloseTime: '10:00 AM',
  closeTime: '11:00 AM',
  marketStatus: 'OPEN',
  marketStatusToday: 'open',
  result: '123-6x-xx9',
  url: 'https://charts.example/sunrise',
  ...fields,
});

describe('market card', () => {
  // The comparison is exact, so lower-case "open" counts as closed. In the second row the chip
  // still says running while the tap gives "closedToday", because `marketCardTap` looks at today's
  // flag before the open flag.
  it.each([
    // status, today, chip, open, tap on the card body
    ['OPEN', 'open', 'Market Running', true, 'openMenu'],
    ['OPEN', 'close', 'Market Running', true, 'closedToday'],
    ['open', 'open', 'Closed', false, 'bettingClosed'],
    ['CLOSE', 'close', 'Closed', false, 'closedToday'],
    [null, null, 'Closed', false, 'bettingClosed'],
  ] as const)('status %s, today %s: chip "%s"', (status, today, chip, open, tap) => {
    const facts = describeMarketCard(market({ marketStatus: status, marketStatusToday: today }), 0);
    expect(facts.statusLabel).toBe(chip);
    expect(facts.open).toBe(open);
    expect(marketCardTap(facts)).toBe(tap);
  });

  // One time is null and the other undefined, since both must fall back to "--". In the result
  // every "x" changes, not just the first: "6x-xx9" becomes "6*-**9".
  it('shows every "x" of the result as "*", and "--" for absent times', () => {
    const facts = describeMarketCard(market({ opencloseTime: null, closeTime: undefined }), 0);
    expect(facts.result).toBe('123-6*-**9');
    expect(facts.times).toBe('--  •  --');
    expect(describeMarketCard(market({ result: null, marketName: null }), 0)).toMatchObject({
      result: '',
      name: '',
    });
  });

  it('cycles the tints blue, orange, pink, purple', () => {
    // Ten cards run past the four tints twice: index 4 starts again at blue, and index 9 gives 9 %
    // 4 = 1, orange.
    const tints = Array.from({ length: 10 }, (_, index) => describeMarketCard(market({}), index).tint);
    expect(tints).toEqual([
      '#2196F3',
      '#FF9800',
      '#E91E63',
      '#9C27B0',
      '#2196F3',
      '#FF9800',
      '#E91E63',
      '#9C27B0',
      '#2196F3',
      '#FF9800',
    ]);
  });

  // The accepted links come back exactly as given. A number or an object is turned away before
  // parsing, and the relative path fails to parse because no base address is supplied.
  it.each([
    ['https://charts.example/a', 'https://charts.example/a'],
    ['http://charts.example/a', 'http://charts.example/a'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['/relative/chart', null],
    [42, null],
    [{ href: 'https://x' }, null],
    [null, null],
  ])('chart link %j opens as %j', (url, expected) => {
    expect(describeMarketCard(market({ url }), 0).chartUrl).toBe(expected);
  });
});

describe('restricted market row', () => {
  // Running needs status "OPEN" and a today value other than "close". An absent today value is
  // compared as the text "null", so the third row still runs.
  it.each([
    ['OPEN', 'open', 'Betting is Running', true],
    ['OPEN', 'close', 'Closed for Today', false],
    ['OPEN', null, 'Betting is Running', true],
    ['open', 'open', 'Closed for Today', false],
  ] as const)('status %s, today %s reads "%s"', (status, today, text, running) => {
    expect(
      describeRestrictedMarket(market({ marketStatus: status, marketStatusToday: today })),
    ).toMatchObject({
      statusText: text,
      running,
    });
  });

  // Unlike the card, this row keeps each "x" and shows an absent name or result as the text
  // "null", not as an empty one.
  it('shows the result unchanged and absent values as "null"', () => {
    expect(describeRestrictedMarket(market({}))).toMatchObject({ name: 'Sunrise', result: '123-6x-xx9' });
    expect(describeRestrictedMarket(market({ marketName: null, result: undefined }))).toMatchObject({
      name: 'null',
      result: 'null',
    });
  });
});
