import type { BannerResponse } from '../models';
import { MethodStore } from '../../platform/stores';
import { fetchBanners } from '../../features/home/handlers/fetchBanners';

export abstract class BannerState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly bannerStateBrand: never;
}

export class BannerInitialState extends BannerState {}

export class BannerLoadingState extends BannerState {}

export class BannerLoadedState extends BannerState {
  constructor(readonly response: BannerResponse) {
    super();
  }
}

export class BannerErrorState extends BannerState {
  constructor(readonly message: string) {
    super();
  }
}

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
