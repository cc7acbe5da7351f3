// The pop-up banner text. This request carries the user id and no Authorization header.
import { ApiEndpoints } from '../../../core/config';
import { maskSecrets, sharedApiClient } from '../../../core/network';
import {
  PopBannerErrorState,
  PopBannerLoadedState,
  PopBannerLoadingState,
  type PopBannerState,
} from '../../../data/stores/PopBannerStore';
import { printText } from '../../../platform/log';
import { readPreference } from '../../../platform/preferences';
import { requireBoolean, requireObject, requireText, toJsonValue, type Publish } from './answerBody';

export async function loadPopBanner(publish: Publish<PopBannerState>): Promise<void> {
  try {
    publish(new PopBannerLoadingState());
    const body = { userid: readPreference('key') ?? 'null' };
    const response = await sharedApiClient().post(ApiEndpoints.popBannerApi, body);
    const value = toJsonValue(response.data);
    if (response.statusCode !== 200) {
      printText(`Error in api ${maskSecrets(JSON.stringify(value))}`);
      return;
    }
    const answer = requireObject(value);
    publish(
      requireBoolean(answer, 'status')
        ? new PopBannerLoadedState(requireText(requireObject(answer['result'], '"result"'), 'pop_banner'))
        : new PopBannerErrorState(requireText(answer, 'message')),
    );
  } catch (error) {
    throw new Error('Pop-up banner request failed', { cause: error });
  }
}
