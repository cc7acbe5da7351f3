import type { DialogProps } from '@mui/material/Dialog';
import type { ReactNode } from 'react';

// The app's one route stack: pages and dialogs in one list, the last entry on top.

export type ScreenBuilder = () => ReactNode;

/** Asked before the back key (or a tap outside a dialog) closes the top route; false keeps it. */
export type WillPopHandler = () => boolean | Promise<boolean>;

export interface RouteOptions {
  /** The route's name, read by tests and diagnostics. */
  readonly name?: string;
  readonly onWillPop?: WillPopHandler;
  /** Loads what the page needs to show at once (its code); the app awaits it before the first screen. */
  readonly prepare?: () => Promise<void>;
}

export interface DialogOptions extends RouteOptions {
  /** Whether a tap outside the dialog closes it (with no result); true unless said otherwise. */
  readonly barrierDismissible?: boolean;
  /** Passed to the dialog frame, for dialogs that need another size or look. */
  readonly dialogProps?: Partial<Omit<DialogProps, 'open' | 'onClose' | 'children'>>;
}

export interface PageRoute {
  readonly kind: 'page';
  readonly name: string;
  readonly build: ScreenBuilder;
  readonly onWillPop?: WillPopHandler;
  readonly prepare?: () => Promise<void>;
}

export type RouteKind = 'page' | 'dialog';

/** One entry of the stack as the host renders it. */
export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name: string;
  readonly build: ScreenBuilder;
  readonly barrierDismissible: boolean;
  readonly dialogProps?: DialogOptions['dialogProps'];
}

export type AppLifecycleState = 'paused' | 'resumed';
