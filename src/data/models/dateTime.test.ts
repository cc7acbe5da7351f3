// @vitest-environment node
import { DateTime } from './dateTime';

describe('DateTime.tryParse', () => {
  // Fraction digits past the sixth are cut, not rounded: .1234567 gives millisecond 123 and
  // microsecond 456. An offset is folded into UTC fields, so 01:00 at +03 becomes 22:00 of the day
  // before and is written with "Z".
  it.each([
    // text, written back, UTC
    ['2024-03-05', '2024-03-05T00:00:00.000', false],
    ['2024-03-05T14:07', '2024-03-05T14:07:00.000', false],
    ['2024-03-05T14:07:09', '2024-03-05T14:07:09.000', false],
    ['2024-03-05 14:07:09', '2024-03-05T14:07:09.000', false],
    ['2024-03-05T14:07:09.5', '2024-03-05T14:07:09.500', false],
    ['2024-03-05T14:07:09.123Z', '2024-03-05T14:07:09.123Z', true],
    ['2024-03-05T14:07:09.123456Z', '2024-03-05T14:07:09.123456Z', true],
    ['2024-03-05T14:07:09.000001', '2024-03-05T14:07:09.000001', false],
    ['2024-03-05T14:07:09.1234567Z', '2024-03-05T14:07:09.123456Z', true],
    ['2024-03-05T14:07:09,25z', '2024-03-05T14:07:09.250Z', true],
    ['2024-03-05T14:07:09+05:30', '2024-03-05T08:37:09.000Z', true],
    ['2024-03-05T14:07:09-0200', '2024-03-05T16:07:09.000Z', true],
    ['2024-03-05T01:00:00+03', '2024-03-04T22:00:00.000Z', true],
    ['2024-12-31T23:30:00.250-01:00', '2025-01-01T00:30:00.250Z', true],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z', true],
    ['0000-01-01T00:30:00+01:00', '-000001-12-31T23:30:00.000Z', true],
  ])('reads %s as %s', (textIn, written, isUtc) => {
    const parsed = DateTime.tryParse(textIn);
    expect(parsed?.toIsoString()).toBe(written);
    expect(parsed?.isUtc).toBe(isUtc);
    // What it writes reads back to the same value.
    expect(DateTime.tryParse(written)?.toIsoString()).toBe(written);
  });

  it.each([
    'yesterday',
    '',
    '2024-3-5',
    '05/03/2024',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-03-05T24:00:00',
    '2024-03-05T12:60',
    '2024-03-05T12:00:61',
    '2024-03-05T12:00:00+24:00',
    '2024-03-05Z',
    '2024-03-05T12:00:00.',
    ' 2024-03-05',
    '2024-03-05T12:00:00 GMT',
    'Tue, 05 Mar 2024 12:00:00 GMT',
  ])('refuses %j', (textIn) => {
    // Some of these texts miss the pattern, such as a zone after a bare date; others match it and
    // fail on range, as 2023-02-29 does because that February has 28 days.
    expect(DateTime.tryParse(textIn)).toBeUndefined();
  });

  it('keeps the fields as written, with no move into the device zone', () => {
    // This zone is 5:30 ahead of UTC, so any conversion would show: 14:07 UTC would turn into
    // 19:37.
    vi.stubEnv('TZ', 'Asia/Kolkata');
    // Registered before the expectations, so the zone is restored even when one of them fails.
    onTestFinished(() => {
      vi.unstubAllEnvs();
    });
    const local = DateTime.tryParse('2024-03-05T14:07:09.123456')!;
    expect(local).toMatchObject({ year: 2024, month: 3, day: 5, hour: 14, minute: 7, second: 9 });
    expect(local).toMatchObject({ millisecond: 123, microsecond: 456, isUtc: false });
    const utc = DateTime.tryParse('2024-03-05T14:07:09Z')!;
    const shown = utc.toWallClockDate();
    // The local getters are read on a UTC value and must still give its own fields; month 2 is
    // March, since Date counts months from zero.
    expect([
      shown.getFullYear(),
      shown.getMonth(),
      shown.getDate(),
      shown.getHours(),
      shown.getMinutes(),
    ]).toEqual([2024, 2, 5, 14, 7]);
    expect(Object.isFrozen(utc)).toBe(true);
  });

  it('refuses fields out of range when built from code', () => {
    // Day 30 lies within the general limit of 31, so it is the month's length, 29 days in February
    // 2024, that refuses it.
    expect(() => new DateTime({ year: 2024, month: 2, day: 30 })).toThrow(RangeError);
    // Year 24 is taken literally, not as 1924 or 2024, and padded to four digits.
    expect(new DateTime({ year: 24, month: 1, day: 2, isUtc: true }).toIsoString()).toBe(
      '0024-01-02T00:00:00.000Z',
    );
  });
});
