import { useState } from 'react';
import { useStoreListener, type ReadableStore } from '../../../../platform/stores';
import type { NumberList } from './numberList';

/**
 * The numbers of the screen's own request: states the store held before the screen opened (the
 * list of another game, maybe) are never shown. The screen sends the request when it opens.
 */
export function useNumberList<S>(store: ReadableStore<S>, read: (state: S) => NumberList): NumberList {
  const [list, setList] = useState<NumberList>({ kind: 'loading' });
  useStoreListener(store, (state) => setList(read(state)));
  return list;
}
