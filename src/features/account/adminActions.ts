// The WhatsApp actions of the login and registration screens.
import { PhoneNumberLoadedState, type PhoneNumberState } from '../../data/stores/home/phoneNumberStates';
import { canLaunchExternalUrl, launchExternalUrl } from '../../platform/launcher';
import { showSnackMessage } from '../../platform/toast';
import { buildAdminChatLink, buildForgotPasswordLink, isOpenableLink } from './adminChat';

export async function contactAdminOnWhatsApp(phone: string): Promise<void> {
  const link = buildAdminChatLink(phone);
  if (isOpenableLink(link) && (await canLaunchExternalUrl(link))) {
    await launchExternalUrl(link);
    return;
  }
  showSnackMessage('whatsapp no installed', { durationMs: 4000 });
}

/** Only with a loaded phone; the result of the launch is not looked at. */
export function openForgotPasswordChat(state: PhoneNumberState): void {
  if (!(state instanceof PhoneNumberLoadedState)) return;
  const link = buildForgotPasswordLink(state.phone);
  if (isOpenableLink(link)) void launchExternalUrl(link).catch(() => undefined);
}
