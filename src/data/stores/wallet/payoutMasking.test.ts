/*
 * Checks the payout masking on single texts and on whole bodies, given as objects or as JSON text.
 */
import { maskTail, payoutLogText } from './payoutMasking';

describe('payout masking', () => {
  it.each([
    ['123456789012', '********9012'],
    ['SBIN0001234', '*******1234'],
    ['abcd', 'abcd'],
    ['', ''],
  ])('shows %j as %j', (text, masked) => {
    expect(maskTail(text)).toBe(masked);
  });

  it('masks payout keys at any depth and in any case, tokens as everywhere else', () => {
    const body = {
      data: { accountNo: 12345678, ifsc: 'HDFC0000001', Name: 'HDFC' },
      apiToken: 'secret-token',
    };
    expect(JSON.parse(payoutLogText(JSON.stringify(body)))).toEqual({
      data: { accountNo: '****5678', ifsc: '*******0001', Name: 'HDFC' },
      apiToken: '***',
    });
    // "ravi@okbank" has eleven characters, so seven stars precede "bank"; the upper-case key
    // matches because keys are lower-cased first.
    expect(payoutLogText([{ UPI: 'ravi@okbank' }])).toBe('[{"UPI":"*******bank"}]');
    expect(payoutLogText('not json')).toBe('not json');
  });
});
