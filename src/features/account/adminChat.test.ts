/*
 * Pins down the exact text of the two chat links and which addresses pass the check made before
 * opening one.
 */
import { buildAdminChatLink, buildForgotPasswordLink, isOpenableLink } from './adminChat';

describe('admin chat links', () => {
  it('builds the chat and forgot-password links around the phone', () => {
    expect(buildAdminChatLink('919876543210')).toBe('whatsapp://send?phone=919876543210&text=');
    expect(buildForgotPasswordLink('919876543210')).toBe(
      'https://wa.me/919876543210?text=Hello admin forgot password',
    );
  });

  it('keeps a hostile phone inside its place in the link', () => {
    // The "&", "=" and space are percent-encoded, so the link's own text parameter stays a
    // separate one.
    expect(buildAdminChatLink('91&text=pay now')).toBe('whatsapp://send?phone=91%26text%3Dpay%20now&text=');
    // With its slashes encoded, ".." is no path segment and URL parsing does not resolve it.
    expect(new URL(buildForgotPasswordLink('1/../x?y')).pathname).toBe('/1%2F..%2Fx%3Fy');
  });

  // "whatsapp:send" parses as a URL but lacks the "//".
  it.each([
    ['whatsapp://send?phone=91&text=', true],
    ['https://wa.me/91?text=x', true],
    ['http://example.com/how-to-play', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['whatsapp:send', false],
    ['not a link', false],
  ])('%j may be opened: %j', (url, allowed) => {
    expect(isOpenableLink(url)).toBe(allowed);
  });
});
