import { canLaunchExternalUrl, launchExternalUrl } from '../../platform/launcher';
import { showSnackMessage } from '../../platform/toast';

/** Opens a WhatsApp chat link, or tells that WhatsApp is missing. */
export async function openChat(link: string): Promise<void> {
  if (await canLaunchExternalUrl(link)) await launchExternalUrl(link);
  else showSnackMessage('whatsapp no installed', { durationMs: 4000 });
}
