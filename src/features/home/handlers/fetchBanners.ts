// The home banners. An unexpected status is only logged and the loading state stays.
import { ApiEndpoints } from '../../../core/config';
import { authorizationHeader, sharedApiClient, type Publish } from '../../../core/network';
import { parseBannerResponse } from '../../../data/models';
import {
  BannerErrorState,
  BannerInitialState,
  BannerLoadedState,
  BannerLoadingState,
  type BannerState,
} from '../../../data/stores/BannerStore';
import { okAnswer, stateByStatus } from './homeAnswers';

/**
 * Settles on every path except a non-200 status; an exception rejects the returned promise, so a
 * caller has to handle it.
 */
export async function fetchBanners(publish: Publish<BannerState>): Promise<void> {
  try {
    publish(new BannerLoadingState());
    const url = ApiEndpoints.bannersApi;
    const response = await sharedApiClient().post(url, {}, authorizationHeader());
    // Only a non-200 status runs this callback, and `okAnswer` then gives undefined, which ends
    // the function below. A 200 body that is no object, such as a list, throws instead.
    const answer = okAnswer(response, (bodyText) =>
      sharedApiClient().logApiError(bodyText, String(response.statusCode), url),
    );
    if (answer === undefined) return;
    publish(
      stateByStatus<BannerState>(answer, 'message', {
        loaded: (loaded) => new BannerLoadedState(parseBannerResponse(JSON.stringify(loaded))),
        failed: (message) => new BannerErrorState(message),
      }),
    );
  } catch (error) {
    // Published before the throw, so the store leaves loading although the caller also gets the
    // error.
    publish(new BannerInitialState());
    throw new Error('Banner request failed', { cause: error });
  }
}
