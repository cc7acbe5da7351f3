/**
 * Models the pop-up banner request as a class per stage, with the banner text or the error text as
 * payload, plus a separate event family whose one member stands for a fetch.
 */
export abstract class PopBannerState {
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
  declare protected readonly popBannerEventBrand: never;
}

export class PopBannerFetchEvent extends PopBannerEvent {}
