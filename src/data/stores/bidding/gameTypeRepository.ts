import { ApiEndpoints } from '../../../core/config';
import {
  authorizationHeader,
  failureResult,
  isJsonObject,
  mapExceptionToFailure,
  sendRequest,
  successResult,
  type AnswerRule,
  type Result,
} from '../../../core/network';
import { GameType } from '../../models';
import { logError } from '../../../platform/log';
import { readPreference } from '../../../platform/preferences';

// The menu takes whatever list comes: neither the HTTP status nor "status" is looked at.
const gameTypesRule: AnswerRule = { accept: 'any', statusFlag: false };

/** One element of the game-types answer's "data" list; anything but an object is refused. */
export function mapGameTypeItem(items: readonly unknown[], index: number): GameType {
  const item = items[index];
  if (!isJsonObject(item)) throw new TypeError(`Game type ${index} is not an object`);
  return GameType.fromJson(item, `GameType[${index}]`);
}

export class GameTypeRepository {
  /** The game types in the answer's order; a missing "data" list or any bad item fails the whole list. */
  async requestGameTypes(): Promise<Result<readonly GameType[]>> {
    try {
      const outcome = await sendRequest({
        url: ApiEndpoints.gameTypesApi,
        body: { userId: readPreference('key') ?? null },
        headers: authorizationHeader(),
        rule: gameTypesRule,
      });
      if (outcome.kind !== 'accepted') throw new TypeError('The game types were not answered');
      const data = outcome.body['data'];
      if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
      return successResult(data.map((_item, index) => mapGameTypeItem(data, index)));
    } catch (error) {
      logError('[Game Types] Catch error: ', error);
      return failureResult(mapExceptionToFailure(error));
    }
  }
}
