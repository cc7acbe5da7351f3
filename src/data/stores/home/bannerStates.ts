/*
 * States of the banner request, told apart by class; the type-only brand keeps the states of other
 * requests from passing as banner states.
 */
import type { BannerResponse } from '../../models';

export abstract class BannerState {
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
