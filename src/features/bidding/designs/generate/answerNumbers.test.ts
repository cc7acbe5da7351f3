import { gameNumbersAnswer } from '../../../../../devserver/numberAnswers';
import { numbersOf, panasOfTypedDigits } from './answerNumbers';

/** The stand-in server's whole table of a motor game, as its answer lists it. */
function motorTable(tableName: 'spm' | 'dpm'): string[] {
  const answer = gameNumbersAnswer(tableName, '') as { data: { digit: string }[] };
  return answer.data.map((item) => item.digit);
}

describe('panasOfTypedDigits', () => {
  it.each([
    ['spm', '1234', ['123', '124', '134', '234']],
    // A repeated digit changes nothing.
    ['spm', '1123', ['123']],
    ['spm', '1230', ['123', '120', '130', '230']],
    ['dpm', '1122', ['112', '122']],
    ['dpm', '1234', ['112', '113', '114', '122', '133', '144', '223', '224', '233', '244', '334', '344']],
    // Signs that would change a character class are plain characters, and never digits.
    ['spm', '^1234', ['123', '124', '134', '234']],
    ['spm', '123\\', ['123']],
    ['spm', '\\', []],
    ['spm', '1-9', []],
    ['spm', '[]^-', []],
  ] as const)('%s with %j keeps %j', (table, typed, kept) => {
    expect(panasOfTypedDigits(motorTable(table), typed)).toEqual(kept);
  });

  it('keeps only panas whose every character is a typed digit, never an empty one', () => {
    expect(panasOfTypedDigits(['', '1^2', '12', '1122', '125', '9'], '12^')).toEqual(['12', '1122']);
  });
});

describe('numbersOf', () => {
  it('reads texts and JSON numbers in order and leaves out what is no number', () => {
    const items = [{ digit: '123' }, { digit: 456 }, { digit: null }, {}, { digit: '' }, { digit: [1] }];
    expect(numbersOf(items, (item) => (item as { digit?: unknown }).digit)).toEqual(['123', '456']);
  });
});
