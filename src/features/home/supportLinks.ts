// WhatsApp chat links and the share text. The phone and the message come from the server and the
// profile, so both are query-encoded: a name with "&" or "#" cannot cut the link short.

const chatBase = 'whatsapp://send';

export function chatLink(phone: string, text: string): string {
  return `${chatBase}?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
}

/** The support number with every "+91" removed and one put in front; an absent one reads "null". */
export function normaliseSupportNumber(number: unknown): string {
  return `+91${String(number ?? null).replaceAll('+91', '')}`;
}

/** The support chat, carrying the user's name and mobile ("null" when absent). */
export function supportChatLink(number: unknown, name: unknown, mobile: unknown): string {
  const text = `Username - ${String(name ?? null)} \n Mobile - ${String(mobile ?? null)}`;
  return chatLink(normaliseSupportNumber(number), text);
}

/** The chat asking for help with the update; this one uses the number as it stands. */
export function updateHelpChatLink(number: unknown): string {
  return chatLink(String(number ?? null), 'I am trouble with update latest version could you please help me');
}

export function shareMessage(link: string): string {
  return `Download this application from website 100% trusted app 👇👇👇 ${link}`;
}
