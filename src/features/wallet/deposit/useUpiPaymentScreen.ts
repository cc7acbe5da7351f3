import { useEffect, useRef, useState } from 'react';
import { dashboardRoute } from '../../home/routes';
import { reportUpiPayment } from '../../../data/stores/wallet/reportUpiPayment';
import { logError, logMessage } from '../../../platform/log';
import { delayFor, resetToScreen } from '../../../platform/navigation';
import { upiPlatform, UpiTransactionStatus, type UpiApp } from '../../../platform/upi';
import {
  showPaymentErrorDialog,
  showPaymentFailedDialog,
  showPaymentSuccessDialog,
  type ResultButtonLabel,
} from './PaymentResultDialogs';
import { compareUpiAppNames, newTransactionRef } from './upiApps';
import { useScreenPresence } from './useScreenPresence';

export interface UpiPaymentScreenProps {
  /** As typed on the add-funds screen. */
  readonly amount: string;
  readonly payeeUpiId: string;
  readonly payeeName: string;
}

const okLabel: ResultButtonLabel = { translationKey: 'ok' };

function onPaymentSucceeded(): void {
  showPaymentSuccessDialog({
    label: okLabel,
    barrierDismissible: false,
    tall: true,
    onPressed: () => void resetToScreen(dashboardRoute),
  });
}

export function useUpiPaymentScreen({ amount, payeeUpiId, payeeName }: UpiPaymentScreenProps) {
  const [upiApps, setUpiApps] = useState<readonly UpiApp[] | null>(null);
  const screen = useScreenPresence();
  // One payment at a time: a second tap while an app is open would start a second payment.
  const paying = useRef(false);

  useEffect(() => {
    logMessage(`UPI payment to ${payeeName} <${payeeUpiId}>`);
    let cancelled = false;
    void (async () => {
      await delayFor(0);
      try {
        const apps = await upiPlatform().listUpiApps();
        if (!cancelled) setUpiApps([...apps].sort(compareUpiAppNames));
      } catch (error) {
        logError('Listing the UPI apps failed: ', error);
        if (!cancelled) setUpiApps([]);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [payeeName, payeeUpiId]);

  const payWithUpiApp = async (app: UpiApp) => {
    if (paying.current) return;
    paying.current = true;
    try {
      const response = await upiPlatform().startUpiTransaction({
        app,
        payeeUpiId,
        payeeName,
        transactionRef: newTransactionRef(),
        amount,
        transactionNote: 'UPI Payment',
      });
      if (response.status === UpiTransactionStatus.success) {
        void reportUpiPayment(response.transactionId, amount);
        if (screen.isShown()) onPaymentSucceeded();
      } else if (!screen.isShown()) {
        return;
      } else if (response.status === UpiTransactionStatus.failure) {
        showPaymentFailedDialog(okLabel);
      } else {
        showPaymentErrorDialog(okLabel);
      }
    } catch (error) {
      // The app would not start the payment: nothing was paid, so nothing is told or reported.
      logError('The UPI payment could not be started: ', error);
    } finally {
      paying.current = false;
    }
  };

  return { upiApps, payWithUpiApp };
}
