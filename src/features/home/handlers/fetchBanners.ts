// The home banners. An unexpected status is only logged and the loading state stays.
import { ApiEndpoints } from '../../../core/config';
import { sharedApiClient } from '../../../core/network';
import { parseBannerResponse } from '../../../data/models';
import {
  BannerErrorState,
  BannerInitialState,
  BannerLoadedState,
  BannerLoadingState,
  type BannerState,
} from '../../../data/stores/BannerStore';
import {
  authorizationHeaders,
  requireBoolean,
  requireObject,
  requireText,
  toJsonValue,
  type Publish,
} from './answerBody';

export async function fetchBanners(publish: Publish<BannerState>): Promise<void> {
  try {
    publish(new BannerLoadingState());
    const url = ApiEndpoints.bannersApi;
    const response = await sharedApiClient().post(url, {}, authorizationHeaders());
    const value = toJsonValue(response.data);
    if (response.statusCode !== 200) {
      sharedApiClient().logApiError(JSON.stringify(value), String(response.statusCode), url);
      return;
    }
    const answer = requireObject(value);
    publish(
      requireBoolean(answer, 'status')
        ? new BannerLoadedState(parseBannerResponse(JSON.stringify(answer)))
        : new BannerErrorState(requireText(answer, 'message')),
    );
  } catch (error) {
    publish(new BannerInitialState());
    throw new Error('Banner request failed', { cause: error });
  }
}
