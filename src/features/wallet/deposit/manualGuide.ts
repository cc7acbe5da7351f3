// What the manual recharge guide shows and opens, worked out from the settings record.
import type { AppSettings } from '../../../data/models';
import { isWebLink } from '../../../ui/shared/isWebLink';
import { whatsAppChatLink } from '../../../ui/shared/whatsAppChatLink';

export interface ManualGuideFacts {
  readonly step1: string;
  readonly step2: string;
  /** The WhatsApp button's label and chat number; "null" when the settings have none. */
  readonly whatsappNumber: string;
  readonly whatsappLink: string;
  /** The UPI address shown and copied; "null" when the settings have none. */
  readonly upiAddress: string;
  /** The guide video's address, only when it is an http(s) link. */
  readonly videoUrl: string | null;
  readonly qrImageUrl: string;
}

/** `baseUrl` is the configured base, "" when there is none. */
export function manualGuideFacts(settings: AppSettings, baseUrl: string): ManualGuideFacts {
  const whatsappNumber = String(settings.whatsappNo ?? null);
  const videoLink = settings.videolink ?? '';
  return {
    step1: settings.step1 ?? '',
    step2: settings.step2 ?? '',
    whatsappNumber,
    whatsappLink: whatsAppChatLink(whatsappNumber, 'hello'),
    upiAddress: String(settings.upiName ?? null),
    videoUrl: isWebLink(videoLink) ? videoLink : null,
    qrImageUrl: baseUrl + String(settings.qrImage ?? null),
  };
}
