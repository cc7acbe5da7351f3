import Dialog from '@mui/material/Dialog';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { RouteContext, type RouteInfo } from './RouteContext';
import { ensureHomeRoute, maybePopScreen, readRouteEntries, subscribeRouteStack } from './routeStack';
import { attachBrowserHistory, pressSystemBack } from './systemBack';
import type { PageRoute, RouteEntry } from './types';

export interface NavigatorHostProps {
  /** The first page, shown when the stack is empty at mount. */
  readonly home?: PageRoute;
  /** Whether the browser's back drives the stack (off for isolated component tests). */
  readonly useBrowserHistory?: boolean;
}

function RouteView({ entry, info, visible }: { entry: RouteEntry; info: RouteInfo; visible: boolean }) {
  // Built once per route: the view keeps its own state while routes above it come and go.
  const content = useMemo(() => entry.build(), [entry]);
  if (entry.kind === 'dialog') {
    return (
      <RouteContext.Provider value={info}>
        <Dialog
          {...entry.dialogProps}
          open={visible}
          keepMounted
          data-route={entry.name}
          onClose={(_event, reason) => {
            if (!info.isTop) return;
            if (reason === 'escapeKeyDown') void pressSystemBack();
            else if (entry.barrierDismissible) void maybePopScreen();
          }}
        >
          {content}
        </Dialog>
      </RouteContext.Provider>
    );
  }
  return (
    <RouteContext.Provider value={info}>
      <div
        data-route={entry.name}
        hidden={!visible}
        aria-hidden={!info.isTop || undefined}
        inert={!info.isTop || undefined}
        style={{
          position: 'fixed',
          inset: 0,
          overflow: 'auto',
          display: visible ? 'flex' : 'none',
          flexDirection: 'column',
        }}
      >
        {content}
      </div>
    </RouteContext.Provider>
  );
}

/**
 * Renders the route stack: every route stays mounted; the top page and the dialogs above it are
 * shown, pages beneath are hidden.
 */
export function NavigatorHost({ home, useBrowserHistory = true }: NavigatorHostProps) {
  useState(() => {
    if (home) ensureHomeRoute(home);
    return null;
  });
  const routes = useSyncExternalStore(subscribeRouteStack, readRouteEntries, readRouteEntries);
  useEffect(() => (useBrowserHistory ? attachBrowserHistory() : undefined), [useBrowserHistory]);

  let topPage = -1;
  routes.forEach((entry, index) => {
    if (entry.kind === 'page') topPage = index;
  });
  return (
    <>
      {routes.map((entry, index) => (
        <RouteView
          key={entry.id}
          entry={entry}
          visible={index >= topPage}
          info={{ id: entry.id, name: entry.name, kind: entry.kind, isTop: index === routes.length - 1 }}
        />
      ))}
    </>
  );
}
