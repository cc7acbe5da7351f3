/*
 * Checks the number tables against literal lists and counts written out here. The expected arrays
 * are compared with toEqual, which minds order, so they pin the sorting as well as the contents.
 * Membership is covered first, then the reading of single panas, the families, and last the lookup
 * of a table by name.
 */
import { describe, expect, it } from 'vitest';
import {
  allPanas,
  ankOf,
  evenDigits,
  jodiFamily,
  jodis,
  numberTable,
  oddDigits,
  panaFamily,
  panaKind,
  panasOfKind,
  redJodis,
  singleDigits,
} from './numberTables';

/**
 * Filtering keeps the table's order, so a list compared after this still shows whether the panas
 * are sorted.
 */
const ofAnk = (numbers: readonly string[], ank: string) => numbers.filter((n) => ankOf(n) === ank);

describe('the number tables', () => {
  it('hold ten digits, a hundred jodis and 220 panas in chart order', () => {
    expect(singleDigits).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
    expect(jodis).toHaveLength(100);
    expect(new Set(jodis).size).toBe(100);
    expect([panasOfKind.sp.length, panasOfKind.dp.length, panasOfKind.tp.length]).toEqual([120, 90, 10]);
    expect(allPanas).toHaveLength(220);
    expect(panasOfKind.tp).toEqual(['111', '222', '333', '444', '555', '666', '777', '888', '999', '000']);
  });

  // Each digit is wrapped in an array because it.each spreads a row into arguments. 12 + 9 + 1 is
  // 22 panas per ank, and ten anks give the 220.
  it.each(singleDigits.map((ank) => [ank]))('list 12 single, 9 double and 1 triple pana of ank %s', (ank) => {
    expect(ofAnk(panasOfKind.sp, ank)).toHaveLength(12);
    expect(ofAnk(panasOfKind.dp, ank)).toHaveLength(9);
    expect(ofAnk(panasOfKind.tp, ank)).toHaveLength(1);
  });

  it('list the panas of an ank as the charts do', () => {
    expect(ofAnk(panasOfKind.sp, '1')).toEqual([
      '128',
      '137',
      '146',
      '236',
      '245',
      '290',
      '380',
      '470',
      '489',
      '560',
      '579',
      '678',
    ]);
    // 100 follows 155 because the first digits tie and 0 ranks as ten, above 5.
    expect(ofAnk(panasOfKind.dp, '1')).toEqual([
      '119',
      '155',
      '100',
      '227',
      '335',
      '344',
      '399',
      '588',
      '669',
    ]);
  });

  // 012 fails since its 0 ranks as ten before a 1, and 121 falls from 2 to 1. The last three fail
  // the three-digit pattern.
  it.each([
    ['123', 'sp'],
    ['120', 'sp'],
    ['100', 'dp'],
    ['558', 'dp'],
    ['000', 'tp'],
    ['012', undefined],
    ['210', undefined],
    ['121', undefined],
    ['12', undefined],
    ['1234', undefined],
    ['1a3', undefined],
  ])('reads %s as a pana of kind %s', (text, kind) => {
    expect(panaKind(text)).toBe(kind);
  });

  // Red jodis stand in plain numeric order, so 00 leads here although 0 comes last in chart order.
  it('pair each digit with its cut in red jodis and families', () => {
    expect(redJodis).toEqual([
      '00',
      '05',
      '11',
      '16',
      '22',
      '27',
      '33',
      '38',
      '44',
      '49',
      '50',
      '55',
      '61',
      '66',
      '72',
      '77',
      '83',
      '88',
      '94',
      '99',
    ]);
    expect(jodiFamily('12')).toEqual(['12', '17', '21', '26', '62', '67', '71', '76']);
    expect(jodiFamily('11')).toEqual(['11', '16', '61', '66']);
    expect(panaFamily('123')).toEqual(['123', '128', '137', '178', '236', '268', '367', '678']);
    // Two equal digits give the same pana by several routes: 1, 0, 5 and 1, 5, 0 both sort to 150,
    // so eight combinations leave six.
    expect(panaFamily('100')).toEqual(['155', '150', '100', '556', '560', '600']);
    expect(panaFamily('555')).toEqual(['555', '550', '500', '000']);
  });

  it('split the digits into odd and even', () => {
    expect(oddDigits).toEqual(['1', '3', '5', '7', '9']);
    expect(evenDigits).toEqual(['2', '4', '6', '8', '0']);
  });

  it.each([
    ['sd', 1, 10],
    ['jd', 2, 100],
    ['rj', 2, 20],
    ['spm', 3, 120],
    ['dpm', 3, 90],
    ['tp', 3, 10],
    ['hsd', 3, 220],
  ])('name the table %s: numbers of %i digits, %i of them', (name, length, count) => {
    expect(numberTable(name)).toMatchObject({ length });
    expect(numberTable(name)?.numbers).toHaveLength(count);
  });

  // Every object inherits toString, so this name shows that only the table's own keys count.
  it('know no other table', () => {
    expect(numberTable('xyz')).toBeUndefined();
    expect(numberTable('toString')).toBeUndefined();
  });
});
