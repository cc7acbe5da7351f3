import { useRef } from 'react';
import { homeRoute } from '../../home/routes';
import { ApiEndpoints } from '../../../core/config';
import { UserProfileFetchEvent } from '../../../data/stores/account/userProfileStates';
import { UserProfileStore } from '../../../data/stores/account/UserProfileStore';
import { logError, logMessage } from '../../../platform/log';
import { delayFor, popScreen, resetToScreen, useWillPop } from '../../../platform/navigation';
import { useStore } from '../../../platform/stores';
import { showToast } from '../../../platform/toast';
import type { WebViewController } from '../../../platform/webView';
import { pageAddressKind } from './addFundsSteps';
import { openGatewayUpiApp } from './upiLaunch';
import { useScreenPresence } from './useScreenPresence';

export function usePaymentWebViewScreen() {
  const profile = useStore(UserProfileStore);
  const screen = useScreenPresence();
  const webController = useRef<WebViewController | null>(null);
  // A gateway may end on both completion pages; home opens once.
  const completing = useRef(false);
  // One hand-over at a time: taps on the page's UPI links while one is on its way are ignored.
  const handingOver = useRef(false);

  const onGatewayPageLoaded = async (url: string) => {
    switch (pageAddressKind(url, ApiEndpoints.baseUrlOrNull)) {
      case 'upiApp':
        // Handed over once, through the payment-app channel; the page stays for the result dialog.
        if (handingOver.current) return;
        handingOver.current = true;
        try {
          await openGatewayUpiApp(url, screen);
        } catch (error) {
          logError('Opening the UPI app from the gateway page failed: ', error);
          showToast("Can't open application right now");
        } finally {
          handingOver.current = false;
        }
        return;
      case 'completion':
        if (completing.current) return;
        completing.current = true;
        showToast('Navigating to home screen');
        await delayFor(1000);
        if (!screen.isShown()) return;
        profile.dispatchEvent(new UserProfileFetchEvent());
        void resetToScreen(homeRoute);
        return;
      case 'other':
        return;
    }
  };

  const stepBack = (): boolean => {
    const controller = webController.current;
    if (!controller?.canGoBack()) return false;
    controller.goBack();
    return true;
  };

  // The system back goes back a page in the web view while it can, else closes the screen.
  useWillPop(() => !stepBack());

  return {
    onCreated: (controller: WebViewController) => {
      webController.current = controller;
    },
    onPageFinished: (url: string) => void onGatewayPageLoaded(url),
    onNavigationRequest: (url: string) => {
      logMessage(`Web view goes to ${url}`);
      return 'navigate' as const;
    },
    onConsoleMessage: (message: string) => logMessage(`Web page: ${message}`),
    onBackPressed: () => {
      if (!stepBack() && screen.isShown()) popScreen();
    },
  };
}
