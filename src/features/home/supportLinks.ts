// The support chats of the home page and the share text.
import { whatsAppChatLink } from '../../ui/shared/whatsAppChatLink';

/** The support number with every "+91" removed and one put in front; an absent one reads "null". */
export function normaliseSupportNumber(number: unknown): string {
  return `+91${String(number ?? null).replaceAll('+91', '')}`;
}

/** The support chat, carrying the user's name and mobile ("null" when absent). */
export function supportChatLink(number: unknown, name: unknown, mobile: unknown): string {
  const text = `Username - ${String(name ?? null)} \n Mobile - ${String(mobile ?? null)}`;
  return whatsAppChatLink(normaliseSupportNumber(number), text);
}

/** The chat asking for help with the update; this one uses the number as it stands. */
export function updateHelpChatLink(number: unknown): string {
  return whatsAppChatLink(
    String(number ?? null),
    'I am trouble with update latest version could you please help me',
  );
}

export function shareMessage(link: string): string {
  return `Download this application from website 100% trusted app 👇👇👇 ${link}`;
}
