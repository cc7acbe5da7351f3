// The pop-up banner text. This request carries the user id and no Authorization header.
import { ApiEndpoints } from '../../../core/config';
import {
  isJsonObject,
  sendRequest,
  type AnswerRule,
  type JsonObject,
  type Publish,
} from '../../../core/network';
import { readPreference } from '../../../platform/preferences';
import {
  PopBannerErrorState,
  PopBannerLoadedState,
  PopBannerLoadingState,
  type PopBannerState,
} from './popBannerStates';

const popBannerRule: AnswerRule = {
  refusal: { key: 'message', missing: 'throw' },
  unexpected: null,
  logTo: 'debugLine',
};

/**
 * Reads `result.pop_banner`: `{ result: { pop_banner: 'Hi' } }` gives 'Hi'. Only the type is
 * checked, so an empty text passes, while a number or a missing field throws.
 */
function bannerText(answer: JsonObject): string {
  const result = answer['result'];
  const banner = isJsonObject(result) ? result['pop_banner'] : undefined;
  if (typeof banner !== 'string') throw new TypeError('"result" holds no "pop_banner" text');
  return banner;
}

export async function loadPopBanner(publish: Publish<PopBannerState>): Promise<void> {
  try {
    publish(new PopBannerLoadingState());
    const outcome = await sendRequest({
      url: ApiEndpoints.popBannerApi,
      body: { userid: readPreference('key') ?? 'null' },
      rule: popBannerRule,
    });
    if (outcome.kind === 'accepted') publish(new PopBannerLoadedState(bannerText(outcome.body)));
    else if (outcome.kind === 'refused') publish(new PopBannerErrorState(outcome.message));
  } catch (error) {
    throw new Error('Pop-up banner request failed', { cause: error });
  }
}
