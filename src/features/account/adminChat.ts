// WhatsApp chats with the operator's admin. The phone number comes from the server, so it is
// encoded (a "&", "?" or "/" in it cannot change the link) and every link is checked before it is
// opened: only web links and the app's own WhatsApp links go out.
import { whatsAppChatLink } from '../../ui/shared/whatsAppChatLink';

const webChatAddress = 'https://wa.me/';

export function buildAdminChatLink(phone: string): string {
  return whatsAppChatLink(phone);
}

export function buildForgotPasswordLink(phone: string): string {
  return `${webChatAddress}${encodeURIComponent(phone)}?text=Hello admin forgot password`;
}

export function isOpenableLink(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return parsed.hostname.length > 0;
  return parsed.protocol === 'whatsapp:' && url.startsWith('whatsapp://');
}
