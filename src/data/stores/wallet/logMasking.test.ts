/*
 * Checks maskedLogText on an object passed as JSON text, on an array passed as it is, and on text
 * that is not JSON, which comes back unchanged.
 */
import { maskedLogText } from './logMasking';

describe('log masking', () => {
  it('masks payout keys to their tail and secrets whole, at any depth and in any case', () => {
    const body = {
      data: { accountNo: 12345678, ifsc: 'HDFC0000001', Name: 'HDFC' },
      apiToken: 'secret-token',
      mPin: '1234',
    };
    expect(JSON.parse(maskedLogText(JSON.stringify(body)))).toEqual({
      data: { accountNo: '****5678', ifsc: '*******0001', Name: 'HDFC' },
      apiToken: '***',
      mPin: '***',
    });
    // The UPI id has 11 characters, so seven become "*" and "bank" stays.
    expect(maskedLogText([{ UPI: 'ravi@okbank' }])).toBe('[{"UPI":"*******bank"}]');
    expect(maskedLogText('not json')).toBe('not json');
  });
});
