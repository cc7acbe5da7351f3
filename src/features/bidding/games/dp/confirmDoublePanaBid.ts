import { showBidPlacedDialog } from '../../views/bidDialogs';

/** A placed Double Pana bid: the screen closes, then "Bid placed" shows over the page beneath. */
export async function confirmDoublePanaBid(closeScreen: () => void): Promise<void> {
  closeScreen();
  await showBidPlacedDialog({ barrierDismissible: true });
}

/** The same on the bulk screen. */
export const confirmDoublePanaBulkBid: typeof confirmDoublePanaBid = confirmDoublePanaBid;
