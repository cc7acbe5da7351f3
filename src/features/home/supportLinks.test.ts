// @vitest-environment node
import { normaliseSupportNumber, shareMessage, supportChatLink, updateHelpChatLink } from './supportLinks';

/**
 * URLSearchParams decodes percent escapes and reads a bare "+" as a space, so a number sent
 * without encoding would come back as " 91…" and fail the checks below.
 */
function queryOf(link: string): URLSearchParams {
  expect(link.startsWith('whatsapp://send?')).toBe(true);
  return new URLSearchParams(link.slice('whatsapp://send?'.length));
}

describe('support chat links', () => {
  // The third row loses both of its "+91" runs, the one in the middle too: " 98765" and "43210"
  // join to " 9876543210", whose leading space survives behind the new prefix.
  it.each([
    ['9876543210', '+919876543210'],
    ['+919876543210', '+919876543210'],
    ['+91 98765+9143210', '+91 9876543210'],
    [9876543210, '+919876543210'],
    [null, '+91null'],
  ])('number %j becomes %j', (number, expected) => {
    expect(normaliseSupportNumber(number)).toBe(expected);
  });

  it('carries the number and the user in a properly encoded query', () => {
    // An unencoded "&" in this name would end the text parameter after "Ravi " and add a third
    // key, which the exact list of keys below would catch.
    const query = queryOf(supportChatLink('+919876543210', 'Ravi & Sons #1', '9000000001'));
    expect([...query.keys()]).toEqual(['phone', 'text']);
    expect(query.get('phone')).toBe('+919876543210');
    expect(query.get('text')).toBe('Username - Ravi & Sons #1 \n Mobile - 9000000001');
  });

  it('reads an absent name or mobile as "null"', () => {
    expect(queryOf(supportChatLink('1', undefined, null)).get('text')).toBe(
      'Username - null \n Mobile - null',
    );
  });

  it('uses the number unchanged in the update help chat', () => {
    const query = queryOf(updateHelpChatLink('9876543210'));
    expect(query.get('phone')).toBe('9876543210');
    expect(query.get('text')).toBe('I am trouble with update latest version could you please help me');
  });

  it('builds the share text around the link', () => {
    expect(shareMessage('https://dl.example/app')).toBe(
      'Download this application from website 100% trusted app 👇👇👇 https://dl.example/app',
    );
  });
});
