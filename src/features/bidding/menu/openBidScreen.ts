// Opens the screen a tapped game's code leads to, with the values that screen is made with.
import type { GameType } from '../../../data/models';
import { pushScreen } from '../../../platform/navigation';
import { bidGameRoute } from '../routes';
import type { MenuPlace } from './gameTypeMenu';

export function openBidScreen(game: GameType, place: MenuPlace): void {
  void pushScreen(bidGameRoute(game.shortCode, place, game));
}
