// The operator's server is reached over HTTPS only: the token, the session key and every answer
// travel on that connection. Plain HTTP is left to the device itself, where the stand-in server runs.

const loopbackHosts = new Set(['localhost', '[::1]']);
const loopbackIpv4 = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

/** Whether `baseUrl` is an https:// address, or a plain one of this device's own loopback. */
export function isSecureBaseUrl(baseUrl: string): boolean {
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  // The parser writes every form of a loopback address (127.1, 0x7f.0.0.1, LOCALHOST) the same way.
  return url.protocol === 'http:' && (loopbackHosts.has(url.hostname) || loopbackIpv4.test(url.hostname));
}
