import { showBidPlacedDialog } from '../../kit/bidDialogs';

/** A placed Double Pana bid: the screen closes, then "Bid placed" shows over the page beneath. */
export async function confirmDoublePanaBid(closeScreen: () => void): Promise<void> {
  closeScreen();
  await showBidPlacedDialog({ barrierDismissible: true });
}

/** The bulk screen confirms its placed bids the same way. */
export function confirmDoublePanaBulkBid(closeScreen: () => void): Promise<void> {
  return confirmDoublePanaBid(closeScreen);
}
