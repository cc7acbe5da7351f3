import { MethodStore } from '../../../platform/stores';
import { BannerInitialState, type BannerState } from './bannerStates';
import { fetchBanners } from './fetchBanners';

/** The home banners (`fetchBanners`). */
export class BannerStore extends MethodStore<BannerState> {
  constructor() {
    super(new BannerInitialState(), { name: 'BannerStore' });
  }

  /** Rejects after an exception, so the caller's unawaited task reports it. */
  fetchBanners(): Promise<void> {
    return fetchBanners((state) => this.publishState(state));
  }
}
