import { useSyncExternalStore } from 'react';
import { readCurrentToast, subscribeMessages } from './messages';

/** Shows the current toast near the bottom of the screen, above every route. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribeMessages, readCurrentToast, readCurrentToast);
  if (!toast) return null;
  return (
    <div
      role="status"
      style={{
        position: 'fixed',
        left: '50%',
        bottom: 48,
        transform: 'translateX(-50%)',
        maxWidth: '80vw',
        padding: '8px 16px',
        borderRadius: 20,
        background: 'rgba(50, 50, 50, 0.9)',
        color: '#fff',
        fontSize: 14,
        textAlign: 'center',
        // Messages joined from several server texts come one per line.
        whiteSpace: 'pre-line',
        zIndex: 2000,
        pointerEvents: 'none',
      }}
    >
      {toast.text}
    </div>
  );
}
