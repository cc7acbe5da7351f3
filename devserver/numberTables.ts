// The numbers the games are played on, as the operator's charts list them.
//
// A pana is three digits in chart order: each digit is no greater than the next, 0 counting as
// ten (so 120 and 100 are panas, 012 and 210 are not). A single pana has three different digits,
// a double pana exactly two equal ones, a triple pana three equal ones: 120 + 90 + 10 = 220.
// The ank of a number is the last digit of its digit sum.
//
// Families follow the cut-digit rule: every digit d goes with its cut, (d + 5) mod 10. A jodi's
// family is every jodi made of one digit or its cut from each place, either way round (12: 12, 17,
// 21, 26, 62, 67, 71, 76); a pana's family is every pana made of one digit or its cut from each
// place (123: 123, 128, 137, 178, 236, 268, 367, 678). A red jodi pairs a digit with itself or
// its cut (00, 05, 11, 16, ...): its family shrinks to four, and it is played in Red Jodi.

export type PanaKind = 'sp' | 'dp' | 'tp';

const allDigits = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;

/** A digit's place in chart order, where 0 comes after 9. */
function chartRank(digit: string): number {
  return digit === '0' ? 10 : Number(digit);
}

/** Chart order: digit by digit, 0 counting as ten. */
export function compareChart(a: string, b: string): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const difference = chartRank(a[i]!) - chartRank(b[i]!);
    if (difference !== 0) return difference;
  }
  return a.length - b.length;
}

export function ankOf(number: string): string {
  let sum = 0;
  for (const digit of number) sum += Number(digit);
  return String(sum % 10);
}

export function cutOf(digit: string): string {
  return String((Number(digit) + 5) % 10);
}

export function panaKind(text: string): PanaKind | undefined {
  if (!/^\d{3}$/.test(text)) return undefined;
  const [a, b, c] = [...text].map(chartRank) as [number, number, number];
  if (a > b || b > c) return undefined;
  if (a === c) return 'tp';
  return a === b || b === c ? 'dp' : 'sp';
}

/** The three digits put in chart order: the pana they make. */
function asPana(digits: readonly string[]): string {
  return [...digits].sort(compareChart).join('');
}

export const singleDigits: readonly string[] = allDigits;

export const jodis: readonly string[] = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));

export const allPanas: readonly string[] = Array.from({ length: 1000 }, (_, n) => String(n).padStart(3, '0'))
  .filter((text) => panaKind(text) !== undefined)
  .sort(compareChart);

export const panasOfKind: Readonly<Record<PanaKind, readonly string[]>> = {
  sp: allPanas.filter((pana) => panaKind(pana) === 'sp'),
  dp: allPanas.filter((pana) => panaKind(pana) === 'dp'),
  tp: allPanas.filter((pana) => panaKind(pana) === 'tp'),
};

export function isRedJodi(jodi: string): boolean {
  return /^\d\d$/.test(jodi) && (jodi[1] === jodi[0] || jodi[1] === cutOf(jodi[0]!));
}

export const redJodis: readonly string[] = jodis.filter(isRedJodi);

export const oddDigits: readonly string[] = singleDigits.filter((digit) => Number(digit) % 2 === 1);
export const evenDigits: readonly string[] = singleDigits.filter((digit) => Number(digit) % 2 === 0);

/** The digit itself and its cut. */
function withCut(digit: string): string[] {
  return [digit, cutOf(digit)];
}

export function jodiFamily(jodi: string): string[] {
  const [first, second] = [...jodi] as [string, string];
  const members = new Set<string>();
  for (const a of withCut(first))
    for (const b of withCut(second)) {
      members.add(a + b);
      members.add(b + a);
    }
  return [...members].sort();
}

export function panaFamily(pana: string): string[] {
  const [first, second, third] = [...pana] as [string, string, string];
  const members = new Set<string>();
  for (const a of withCut(first))
    for (const b of withCut(second)) for (const c of withCut(third)) members.add(asPana([a, b, c]));
  return [...members].sort(compareChart);
}

/** One table of numbers: how long a whole number of it is, and its numbers in chart order. */
export type NumberTable = {
  readonly length: number;
  readonly numbers: readonly string[];
  /** The kind each number is listed under ("sd", "jd", "rj", "sp", "dp" or "tp"). */
  kindOf(number: string): string;
};

const digitTable: NumberTable = { length: 1, numbers: singleDigits, kindOf: () => 'sd' };
const jodiTable: NumberTable = { length: 2, numbers: jodis, kindOf: () => 'jd' };
const redJodiTable: NumberTable = { length: 2, numbers: redJodis, kindOf: () => 'rj' };
const panaTable = (numbers: readonly string[]): NumberTable => ({
  length: 3,
  numbers,
  kindOf: (number) => panaKind(number) ?? '',
});

// The tables by the names the app asks for: a game's code names the table its numbers come from.
const tables: Readonly<Record<string, NumberTable>> = {
  sd: digitTable,
  sdb: digitTable,
  oe: digitTable,
  jd: jodiTable,
  fj: jodiTable,
  rj: redJodiTable,
  sp: panaTable(panasOfKind.sp),
  spb: panaTable(panasOfKind.sp),
  spm: panaTable(panasOfKind.sp),
  spa: panaTable(panasOfKind.sp),
  dp: panaTable(panasOfKind.dp),
  dpb: panaTable(panasOfKind.dp),
  dpm: panaTable(panasOfKind.dp),
  dpa: panaTable(panasOfKind.dp),
  tp: panaTable(panasOfKind.tp),
  hsd: panaTable(allPanas),
  fsd: panaTable(allPanas),
  fp: panaTable(allPanas),
  fpa: panaTable(allPanas),
};

export function numberTable(name: string): NumberTable | undefined {
  return Object.hasOwn(tables, name) ? tables[name] : undefined;
}
