// The pop-up banner text. This request carries the user id and no Authorization header.
import { ApiEndpoints } from '../../../core/config';
import {
  maskSecrets,
  requireObject,
  requireText,
  sharedApiClient,
  type Publish,
} from '../../../core/network';
import {
  PopBannerErrorState,
  PopBannerLoadedState,
  PopBannerLoadingState,
  type PopBannerState,
} from '../../../data/stores/PopBannerStore';
import { printText } from '../../../platform/log';
import { readPreference } from '../../../platform/preferences';
import { okAnswer, stateByStatus } from './homeAnswers';

export async function loadPopBanner(publish: Publish<PopBannerState>): Promise<void> {
  try {
    publish(new PopBannerLoadingState());
    // With no stored id the request still goes out, carrying the text "null" as `userid`.
    const body = { userid: readPreference('key') ?? 'null' };
    const response = await sharedApiClient().post(ApiEndpoints.popBannerApi, body);
    const answer = okAnswer(response, (bodyText) => printText(`Error in api ${maskSecrets(bodyText)}`));
    if (answer === undefined) return;
    publish(
      stateByStatus<PopBannerState>(answer, 'message', {
        // "result" must be an object holding a text "pop_banner". If either is absent, the throw
        // happens while the state is being built, so no loaded state is published.
        loaded: (loaded) =>
          new PopBannerLoadedState(requireText(requireObject(loaded['result'], '"result"'), 'pop_banner')),
        failed: (message) => new PopBannerErrorState(message),
      }),
    );
  } catch (error) {
    // Nothing is published here, unlike in `fetchBanners`: after a failed request the store keeps
    // the loading state, and the rejection carries the first error as `cause`.
    throw new Error('Pop-up banner request failed', { cause: error });
  }
}
