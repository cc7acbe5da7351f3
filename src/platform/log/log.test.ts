/*
 * Checks the order, level and text form of entries in the memory log, which is module state and so
 * is emptied before each test.
 */
import { clearLog, logError, logMessage, printText, readLogEntries, readLogTexts } from '.';

describe('debug log', () => {
  beforeEach(() => clearLog());

  it('keeps texts in order, with the error text and stack after the caller text', () => {
    logMessage('[Tag] line');
    printText('printed');
    const error = new Error('broken');
    logError('Catch getNotification Here=> ', error);
    logError('plain failure');
    logError('Value: ', { code: 7 });
    const texts = readLogTexts();
    expect(texts.slice(0, 2)).toEqual(['[Tag] line', 'printed']);
    // The error's text joins the caller's with no separator added; the stack follows a newline.
    expect(texts[2]).toBe(`Catch getNotification Here=> Error: broken\n${error.stack}`);
    // Without an error the text stays as given; a plain object becomes JSON.
    expect(texts.slice(3)).toEqual(['plain failure', 'Value: {"code":7}']);
    expect(readLogEntries().map((entry) => entry.level)).toEqual([
      'debug',
      'debug',
      'error',
      'error',
      'error',
    ]);
    clearLog();
    expect(readLogTexts()).toEqual([]);
  });
});
