import { secureRandomBytes } from '../../../platform/random/secureRandom';
import type { UpiApp } from '../../../platform/upi';

/** Apps by name, case ignored. */
export function compareUpiAppNames(left: UpiApp, right: UpiApp): number {
  const a = left.name.toLowerCase();
  const b = right.name.toLowerCase();
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A fresh reference for one try: a whole number below 2^32, as decimal text. */
export function newTransactionRef(): string {
  const [a = 0, b = 0, c = 0, d = 0] = secureRandomBytes(4);
  return String(((a << 24) >>> 0) + (b << 16) + (c << 8) + d);
}
