// The home banners. An unexpected status is only logged and the loading state stays.
import { ApiEndpoints } from '../../../core/config';
import { authorizationHeader, sendRequest, type AnswerRule, type Publish } from '../../../core/network';
import { BannerResponse } from '../../models';
import {
  BannerErrorState,
  BannerInitialState,
  BannerLoadedState,
  BannerLoadingState,
  type BannerState,
} from './bannerStates';

/**
 * A 200 with "status" false takes its text from "message", and a missing one throws into the catch
 * below. With `unexpected: null` another status yields no error outcome.
 */
const bannerRule: AnswerRule = { refusal: { key: 'message', missing: 'throw' }, unexpected: null };

export async function fetchBanners(publish: Publish<BannerState>): Promise<void> {
  try {
    publish(new BannerLoadingState());
    const outcome = await sendRequest({
      url: ApiEndpoints.bannersApi,
      body: {},
      headers: authorizationHeader(),
      rule: bannerRule,
    });
    if (outcome.kind === 'accepted') publish(new BannerLoadedState(BannerResponse.fromJson(outcome.body)));
    else if (outcome.kind === 'refused') publish(new BannerErrorState(outcome.message));
  } catch (error) {
    publish(new BannerInitialState());
    throw new Error('Banner request failed', { cause: error });
  }
}
