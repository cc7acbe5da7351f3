// Small routines the bid screens share.
import { failureMessage, type ApiFailure } from '../../../core/network';
import { BidListStore } from '../../../data/stores/bidding/BidListStore';
import { BidListRemoveEvent } from '../../../data/stores/bidding/bidListStates';
import { popScreen, removeRoute, type RouteInfo } from '../../../platform/navigation';
import { readStore } from '../../../platform/stores';
import { showSnackMessage } from '../../../platform/toast';

/** The delete action of a cart table's row at `position`. */
export function onDeleteBidRow(position: number): void {
  readStore(BidListStore).dispatchEvent(new BidListRemoveEvent(position));
}

/** A failed placement's text in a snack bar of one second. */
export function showFailureSnackBar(failure: ApiFailure): void {
  showSnackMessage(failureMessage(failure), { durationMs: 1000 });
}

/** Closes the top route (page or dialog) without a result; the dialogs' "Ok" and "Cancel" use it. */
export function closeTopRoute(): void {
  popScreen();
}

/**
 * Closes the dialog the calling view is shown in (its `useCurrentRoute()`), even when another route
 * has opened above it since; without a route, the top route.
 */
export function closeDialog(route: RouteInfo | null): void {
  if (route === null) popScreen();
  else removeRoute(route.id);
}
