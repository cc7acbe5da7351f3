import { EventStore } from '../../platform/stores';
import { loadPopBanner } from '../../features/home/handlers/loadPopBanner';

export abstract class PopBannerState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly popBannerStateBrand: never;
}

export class PopBannerInitialState extends PopBannerState {}

export class PopBannerLoadingState extends PopBannerState {}

export class PopBannerLoadedState extends PopBannerState {
  constructor(readonly banner: string) {
    super();
  }
}

export class PopBannerErrorState extends PopBannerState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class PopBannerEvent {
  // A class brand: without it every object would fit this store's event type.
  declare protected readonly popBannerEventBrand: never;
}

export class PopBannerFetchEvent extends PopBannerEvent {}

/** The pop-up banner text; nothing sends its event. */
export class PopBannerStore extends EventStore<PopBannerState, PopBannerEvent> {
  constructor() {
    super(new PopBannerInitialState(), { name: 'PopBannerStore' });
    this.onEvent(PopBannerFetchEvent, (_event, emit) => loadPopBanner(emit));
  }
}
