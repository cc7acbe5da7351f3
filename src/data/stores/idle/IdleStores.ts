/*
 * Creates seven stores that do nothing but hold an initial state, and exports each one's classes
 * under names of their own. A separate `defineIdleStore` call per store is needed, because sharing
 * one result would give two stores the same lookup type. Keep the text argument equal to the
 * exported store name: the root store test compares it.
 */
import { identityEquality } from '../../../platform/stores';
import { defineIdleStore } from './defineIdleStore';

export const {
  Store: IdleStoreA,
  State: IdleStoreAState,
  InitialState: IdleStoreAInitialState,
} = defineIdleStore('IdleStoreA');
export const {
  Store: IdleStoreB,
  State: IdleStoreBState,
  InitialState: IdleStoreBInitialState,
} = defineIdleStore('IdleStoreB', identityEquality);
export const {
  Store: IdleStoreC,
  State: IdleStoreCState,
  InitialState: IdleStoreCInitialState,
} = defineIdleStore('IdleStoreC');
export const {
  Store: IdleStoreD,
  State: IdleStoreDState,
  InitialState: IdleStoreDInitialState,
} = defineIdleStore('IdleStoreD');
export const {
  Store: IdleStoreE,
  State: IdleStoreEState,
  InitialState: IdleStoreEInitialState,
} = defineIdleStore('IdleStoreE');
export const {
  Store: IdleStoreF,
  State: IdleStoreFState,
  InitialState: IdleStoreFInitialState,
} = defineIdleStore('IdleStoreF', identityEquality);
export const {
  Store: IdleStoreG,
  State: IdleStoreGState,
  InitialState: IdleStoreGInitialState,
} = defineIdleStore('IdleStoreG');
