import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { TextController } from './TextController';

/** A controller that lives as long as the calling view and is disposed when the view goes. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The controller's current text; the view re-renders on every change. */
export function useControllerText(controller: TextController): string {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}
