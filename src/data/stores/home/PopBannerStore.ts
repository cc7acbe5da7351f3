/*
 * Holds the initial state until a fetch event arrives, then lets `loadPopBanner` publish through
 * `emit`; the handler reads nothing from the event itself.
 */
import { EventStore } from '../../../platform/stores';
import { loadPopBanner } from './loadPopBanner';
import {
  PopBannerFetchEvent,
  PopBannerInitialState,
  type PopBannerEvent,
  type PopBannerState,
} from './popBannerStates';

/** The pop-up banner text; nothing sends its event. */
export class PopBannerStore extends EventStore<PopBannerState, PopBannerEvent> {
  constructor() {
    super(new PopBannerInitialState(), { name: 'PopBannerStore' });
    this.onEvent(PopBannerFetchEvent, (_event, emit) => loadPopBanner(emit));
  }
}
