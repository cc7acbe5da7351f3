// The answers of the number requests, from the number tables. Each answer carries its message under
// the key its reader takes it from: "msg" for game numbers and panas, "message" for red jodis, odd
// and even numbers and families, "error" for the number check.
import { knownGame } from './gameTypes';
import {
  ankOf,
  evenDigits,
  isRedJodi,
  jodiFamily,
  numberTable,
  oddDigits,
  panaFamily,
  panaKind,
  panasOfKind,
  redJodis,
  type PanaKind,
} from './numberTables';

type Answer = Record<string, unknown>;

/** "" asks for the whole table, a digit for the numbers of that ank; anything else is refused. */
function byAnk(numbers: readonly string[], digit: string): string[] | undefined {
  if (digit === '') return [...numbers];
  if (!/^\d$/.test(digit)) return undefined;
  return numbers.filter((number) => ankOf(number) === digit);
}

export function gameNumbersAnswer(tableName: string, digit: string): Answer {
  const table = numberTable(tableName);
  if (!table) return { status: false, msg: 'Invalid table name' };
  const numbers = byAnk(table.numbers, digit);
  if (!numbers) return { status: false, msg: 'Invalid digit' };
  return {
    status: true,
    msg: 'Game numbers',
    data: numbers.map((number) => ({ digit: number, ank: ankOf(number), mType: table.kindOf(number) })),
  };
}

/** The pana kinds of a type such as "sptp": sp, dp and tp in that order, each at most once. */
function panaKinds(type: string): PanaKind[] | undefined {
  const match = /^(sp)?(dp)?(tp)?$/.exec(type);
  if (!match || type === '') return undefined;
  return (['sp', 'dp', 'tp'] as const).filter((_, index) => match[index + 1] !== undefined);
}

export function panaListAnswer(type: string, digit: string): Answer {
  const kinds = panaKinds(type);
  if (!kinds) return { status: false, msg: 'Invalid type' };
  const data = [];
  for (const kind of kinds) {
    const panas = byAnk(panasOfKind[kind], digit);
    if (!panas) return { status: false, msg: 'Invalid digit' };
    data.push(...panas.map((pana) => ({ digit: pana, ank: ankOf(pana), mtype: kind })));
  }
  return { status: true, msg: 'Pana list', data };
}

export function redJodiAnswer(): Answer {
  return {
    status: true,
    msg: 'Red jodi',
    data: redJodis.map((jodi) => ({ digits: jodi, ank: ankOf(jodi), type: 'rj' })),
  };
}

export function oddEvenAnswer(type: string): Answer {
  const digits = type === 'odd' ? oddDigits : type === 'even' ? evenDigits : undefined;
  if (!digits) return { status: false, message: 'Invalid type' };
  return {
    status: true,
    msg: type === 'odd' ? 'Odd numbers' : 'Even numbers',
    data: digits.map((digit) => ({ number: digit, ank: digit, mtype: type })),
  };
}

/** What the suggestions of an empty query are: the numbers the server puts forward today. */
export type FeaturedNumbers = { jodi: string; pana: string } | undefined;

type Family = { of: string; members: readonly string[] };

/** Every jodi that two of the typed digits make, in order; red jodis are played in Red Jodi. */
function jodisOf(digits: string): string[] {
  const pairs: string[] = [];
  for (let i = 0; i < digits.length; i++)
    for (let j = i + 1; j < digits.length; j++) pairs.push(digits[i]! + digits[j]!);
  return pairs.filter((pair) => !isRedJodi(pair));
}

/**
 * One answer that both readers take: the suggestions read each result's "numbers", the family
 * numbers its "id", "digit" (the number the family belongs to), "number" and "deleted".
 */
function familyAnswer(families: readonly Family[]): Answer {
  const seen = new Set<string>();
  const result = [];
  for (const family of families)
    for (const member of family.members) {
      if (seen.has(member)) continue;
      seen.add(member);
      result.push({ id: result.length + 1, digit: family.of, number: member, numbers: member, deleted: 0 });
    }
  return { status: true, message: 'Family numbers', result };
}

const refusal = (message: string): Answer => ({ status: false, message, result: [] });

export function suggestionAnswer(type: string, query: string, featured: FeaturedNumbers): Answer {
  if (type === 'fj') {
    if (query === '')
      return familyAnswer(featured ? [{ of: featured.jodi, members: jodiFamily(featured.jodi) }] : []);
    if (!/^\d{2,5}$/.test(query)) return refusal('Invalid jodi');
    const jodis = jodisOf(query);
    if (jodis.length === 0) return refusal('Invalid pana');
    return familyAnswer(jodis.map((jodi) => ({ of: jodi, members: jodiFamily(jodi) })));
  }
  if (type === 'fp') {
    if (query === '')
      return familyAnswer(featured ? [{ of: featured.pana, members: panaFamily(featured.pana) }] : []);
    if (panaKind(query) === undefined) return refusal('Invalid pana');
    return familyAnswer([{ of: query, members: panaFamily(query) }]);
  }
  // The other games have no families to put forward.
  if (knownGame(type)) return { status: true, message: 'No suggestions', result: [] };
  return refusal('Invalid type');
}

const wrongNumber: Readonly<Record<number, string>> = {
  1: 'Invalid digit',
  2: 'Invalid jodi',
  3: 'Invalid pana',
};

/**
 * The check of a number while it is typed. Only a whole number that the table lacks is refused:
 * a shorter text may still become one, and a longer one is the text of a field that cuts it back
 * (the half-sangam digit is checked before its second character is dropped). The numbers of the
 * table that begin with the text come back.
 */
export function numberCheckAnswer(tableName: string, text: string): Answer {
  const table = numberTable(tableName);
  if (!table) return { status: false, error: 'Invalid table name' };
  if (text.length === table.length && !table.numbers.includes(text))
    return { status: false, error: wrongNumber[table.length] };
  const data = table.numbers
    .filter((number) => text.length <= table.length && number.startsWith(text))
    .map((number) => ({ digit: number, ank: ankOf(number) }));
  return { status: true, msg: 'Suggestion list', data };
}
