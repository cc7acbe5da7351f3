import type { Publish } from '../../../core/network';
import { GameTypeRepository } from './gameTypeRepository';
import { GameTypeLoadedState, type GameTypeState } from './gameTypeStates';

/** No loading state: the menu shows its tiles once the list (or an empty one) is there. */
export async function loadGameTypes(publish: Publish<GameTypeState>): Promise<void> {
  const result = await new GameTypeRepository().requestGameTypes();
  publish(new GameTypeLoadedState(result, result.kind === 'success' ? result.value : []));
}
