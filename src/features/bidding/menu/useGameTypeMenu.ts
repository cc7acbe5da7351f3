import { useEffect } from 'react';
import type { GameType, MarketListResponse } from '../../../data/models';
import { BidListStore } from '../../../data/stores/bidding/BidListStore';
import { BidListClearEvent, BidListSuggestEvent } from '../../../data/stores/bidding/bidListStates';
import { GameTypeStore } from '../../../data/stores/bidding/GameTypeStore';
import {
  GameTypeFetchEvent,
  GameTypeInitialState,
  GameTypeLoadedState,
} from '../../../data/stores/bidding/gameTypeStates';
import { SettingsStore } from '../../../data/stores/home/SettingsStore';
import { UserProfileFetchEvent } from '../../../data/stores/account/userProfileStates';
import { UserProfileStore } from '../../../data/stores/account/UserProfileStore';
import { logMessage } from '../../../platform/log';
import { useStore, useStoreListener, useStoreState } from '../../../platform/stores';
import { showSnackMessage } from '../../../platform/toast';
import { decideMenuTap, menuLayout } from './gameTypeMenu';
import { openBidScreen } from './openBidScreen';

const refusalSnackMs = 1000;

export function useGameTypeMenu(marketList: MarketListResponse, index: number) {
  const gameTypes = useStore(GameTypeStore);
  const profile = useStore(UserProfileStore);
  const settings = useStore(SettingsStore);
  const bidList = useStore(BidListStore);
  const state = useStoreState(gameTypes);
  const market = marketList.data[index];

  useEffect(() => {
    gameTypes.dispatchEvent(new GameTypeFetchEvent());
    profile.dispatchEvent(new UserProfileFetchEvent());
  }, [gameTypes, profile]);

  // Back in the initial state later (a reset), the list is asked for again.
  useStoreListener(gameTypes, (next) => {
    if (next instanceof GameTypeInitialState) gameTypes.dispatchEvent(new GameTypeFetchEvent());
  });

  useEffect(() => {
    logMessage('Market Data:- ' + String(market?.id ?? null));
  });

  const onGameTapped = (game: GameType) => {
    const code = game.shortCode;
    // The bid screens read the fresh balance and minimums when they arrive.
    profile.dispatchEvent(new UserProfileFetchEvent());
    settings.fetchSettings().catch(() => undefined);
    logMessage(code);
    const tap = decideMenuTap(market ?? {}, code);
    if (tap.kind === 'refused') {
      showSnackMessage(tap.message, { durationMs: refusalSnackMs });
      return;
    }
    // Every game starts from an empty cart, so rows of an earlier game are never placed again, and
    // the suggestions asked for by an earlier tap no longer answer.
    bidList.dispatchEvent(new BidListClearEvent(true));
    if (tap.suggest) bidList.dispatchEvent(new BidListSuggestEvent(code, ''));
    openBidScreen(game, { marketList, index, market });
  };

  const layout = state instanceof GameTypeLoadedState ? menuLayout(state.gameTypes) : null;
  return { title: market?.marketName ?? '', layout, onGameTapped };
}
