// The WhatsApp app's chat link. The phone and the message come from the server and the profile,
// so both are query-encoded: a "&", "#" or "/" in them cannot cut the link short or change it.

/** A chat with `phone`, with `text` typed in (none when empty). */
export function whatsAppChatLink(phone: string, text = ''): string {
  return `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
}
