// @vitest-environment node
import { isSecureBaseUrl } from './secureBaseUrl';

describe('isSecureBaseUrl', () => {
  // Look-alike hosts fail because the whole host name is compared: `127.0.0.1.example.com` goes on
  // after the fourth number. The last two rows have no scheme, so the URL parser throws and the
  // answer is false.
  it.each([
    ['https://operator.example', true],
    ['HTTPS://operator.example:8443/api', true],
    ['http://127.0.0.1:8787', true],
    ['http://127.8.9.10', true],
    ['http://127.1:5173', true],
    ['http://LOCALHOST:5173', true],
    ['http://[::1]:8787', true],
    ['http://operator.example', false],
    ['http://10.0.2.2:8787', false],
    ['http://127.0.0.1.example.com', false],
    ['http://localhost.example.com', false],
    ['ftp://operator.example', false],
    ['//operator.example', false],
    ['operator.example', false],
  ])('%s: %s', (baseUrl, secure) => {
    expect(isSecureBaseUrl(baseUrl)).toBe(secure);
  });
});
