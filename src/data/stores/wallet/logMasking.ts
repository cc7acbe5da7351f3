// What the wallet requests write to the debug log: the network layer's masking, for bodies handed
// over as objects or as JSON text alike.
import { maskSecrets } from '../../../core/network';

/** The log form of a request or answer body: secrets hidden, payout details cut to their tail. */
export function maskedLogText(body: unknown): string {
  return maskSecrets(typeof body === 'string' ? body : (JSON.stringify(body ?? null) ?? 'null'));
}
