import { useCallback, useRef, useState } from 'react';

export interface Submitting {
  /** Shown as the busy indicator in place of the submit button's label. */
  readonly isSubmitting: boolean;
  /**
   * Sets the busy flag; false when it was set already, so a second tap of the same submit sends
   * nothing.
   */
  readonly markSubmitting: () => boolean;
  /** Clears the busy flag once the screen's placement is answered. */
  readonly clearSubmitting: () => void;
}

/** A bid screen's busy flag, checked at the tap itself rather than at the next render. */
export function useSubmitting(): Submitting {
  const busy = useRef(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const markSubmitting = useCallback(() => {
    if (busy.current) return false;
    busy.current = true;
    setSubmitting(true);
    return true;
  }, []);
  const clearSubmitting = useCallback(() => {
    busy.current = false;
    setSubmitting(false);
  }, []);
  return { isSubmitting, markSubmitting, clearSubmitting };
}
