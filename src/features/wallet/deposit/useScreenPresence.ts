import { useEffect, useState } from 'react';
import type { PaymentScreen } from './upiLaunch';

/** Tells the screen's late answers whether the screen is still there to show them. */
export function useScreenPresence(): PaymentScreen {
  const [presence] = useState(() => {
    let shown = false;
    return {
      isShown: () => shown,
      set: (value: boolean) => {
        shown = value;
      },
    };
  });
  useEffect(() => {
    presence.set(true);
    return () => presence.set(false);
  }, [presence]);
  return presence;
}
