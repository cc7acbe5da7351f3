// The home page's outside links: WhatsApp chats, the how-to-play link and the download page.
import { ApiEndpoints } from '../../core/config';
import type { AppSettings } from '../../data/models';
import { UserProfileLoadedState } from '../../data/stores/account/userProfileStates';
import { UserProfileStore } from '../../data/stores/account/UserProfileStore';
import { launchExternalUrl, type LaunchMode } from '../../platform/launcher';
import { logError } from '../../platform/log';
import { showSnackMessage } from '../../platform/toast';
import { isWebLink } from '../../ui/shared/isWebLink';
import { openChat } from '../../ui/shared/openChat';
import type { StoreLookup } from './storeLookup';
import { supportChatLink, updateHelpChatLink } from './supportLinks';

const snackMs = 4000;

/** A chat with the operator carrying the user's name and mobile; nothing before the profile loads. */
export async function openWhatsAppSupport(lookup: StoreLookup, number: unknown): Promise<void> {
  const state = lookup(UserProfileStore).state;
  if (!(state instanceof UserProfileLoadedState)) return;
  const user = state.response.data;
  await openChat(supportChatLink(number, user?.name, user?.mobile));
}

/** The chat asking for help with an update, from the version dialog. */
export async function openUpdateHelpChat(lookup: StoreLookup, number: unknown): Promise<void> {
  if (!(lookup(UserProfileStore).state instanceof UserProfileLoadedState)) return;
  await openChat(updateHelpChatLink(number));
}

async function openOutside(link: string, mode: LaunchMode): Promise<void> {
  try {
    if (!(await launchExternalUrl(link, { mode }))) logError(`Could not launch ${link}`);
  } catch (error) {
    logError(`Could not launch ${link}`, error);
  }
}

/** How to Play opens only an http(s) link, in an outside app. */
export async function onHowToPlayPressed(settings: AppSettings | undefined): Promise<void> {
  const link = settings?.howToPlay;
  if (!isWebLink(link) || new URL(link).hash !== '') {
    showSnackMessage('No Valid Url', { durationMs: snackMs });
    return;
  }
  await openOutside(link, 'externalApplication');
}

/** The app's download page, from the version dialog's "Update". */
export async function openDownloadLink(): Promise<void> {
  await openOutside(ApiEndpoints.shareUrl, 'platformDefault');
}
