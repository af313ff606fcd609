import { useEffect, useLayoutEffect, useRef } from 'react';

import type { UseDialogBack, UseViewBack } from './types';

// The browser's Back is the phone's back gesture here. Each step the app can go back
// (a view past the first, an open dialog) holds one history entry of the same
// address, so Back pops one and the app takes one step back; a step the app takes by
// itself takes its entry back with it. Back on the first view finds no entry of ours
// and leaves the page, as a browser does.
//
// The page has one history, so its entries are followed here once for the whole app:
// the open dialogs, the view's steps and our entries above the page's own.

const STEP = 'appStep';

/** Close actions of the open dialogs, the latest last: Back and Escape close that one. */
const openDialogs: (() => void)[] = [];
let view = { steps: 0, stepBack: () => {} };
/** Our entries above the page's own: the step of the entry the browser is on. */
let entries = 0;
/** The step a history.go() of ours lands on, while it is on its way. */
let awaited: number | null = null;
let syncQueued = false;

function stepOf(state: unknown): number {
  const step = (state as Record<string, unknown> | null)?.[STEP];
  return typeof step === 'number' && step > 0 ? step : 0;
}

function go(delta: number) {
  awaited = entries + delta;
  window.history.go(delta);
}

function sync() {
  syncQueued = false;
  if (awaited !== null) return;
  const wanted = view.steps + openDialogs.length;
  while (entries < wanted) {
    entries += 1;
    // The router's own fields are kept, so the entry stays one of its own.
    window.history.pushState({ ...(window.history.state ?? {}), [STEP]: entries }, '');
  }
  if (entries > wanted) go(wanted - entries);
}

// Once the frame that shows a step is drawn, and every effect has had its say: a
// history entry is not worth delaying that frame for. But at once after it, not in
// a free moment: a Back that came before the entry would leave the page, and the
// app's state with it.
function queueSync() {
  if (syncQueued) return;
  syncQueued = true;
  requestAnimationFrame(() => setTimeout(sync, 0));
}

function stepBack() {
  const close = openDialogs[openDialogs.length - 1];
  if (close) close();
  else if (view.steps > 0) view.stepBack();
}

function onPopState(event: PopStateEvent) {
  // The app has one route: the router must not reset its stack to this entry.
  event.stopImmediatePropagation();
  const at = stepOf(event.state);
  if (awaited !== null) {
    const ours = at === awaited;
    awaited = null;
    if (ours) {
      entries = at;
      queueSync();
      return;
    }
    // The person's own step came in between: taken as theirs, and the entries put right after.
  }
  if (at < entries) {
    // One Back is one step, even where the browser went back over more than one entry:
    // a phone's browser skips the entries it deems made without a tap of the person's.
    // The entries the app still needs are written again just after.
    entries = at;
    stepBack();
  } else if (at > entries) {
    // Forward into a view whose state is gone: stay where the app is.
    go(entries - at);
    return;
  }
  setTimeout(queueSync, 0);
}

function onKeyUp(event: KeyboardEvent) {
  const close = openDialogs[openDialogs.length - 1];
  if (event.key === 'Escape' && close) close();
}

// Listening from the module's first reading, before the router mounts and adds its
// own listener: the window calls its popstate listeners in the order they came.
if (typeof document !== 'undefined') {
  window.addEventListener('popstate', onPopState);
  document.addEventListener('keyup', onKeyUp, true);
  // A reload keeps the entry it was on, but not the views: back to the first one at
  // once, before the router rewrites the entry's state as it starts, and before any
  // Back of the person's could be taken for a step of the views.
  entries = stepOf(window.history.state);
  if (entries > 0) go(-entries);
}

export const useViewBack: UseViewBack = (steps, stepBack) => {
  useEffect(() => {
    view = { steps, stepBack };
    queueSync();
  }, [steps, stepBack]);
  useEffect(
    () => () => {
      view = { steps: 0, stepBack: () => {} };
      queueSync();
    },
    [],
  );
};

export const useDialogBack: UseDialogBack = (open, close) => {
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  // Before the first paint, so no key pressed once the dialog shows is missed.
  useLayoutEffect(() => {
    if (!open) return;
    const entry = () => latest.current();
    openDialogs.push(entry);
    queueSync();
    return () => {
      openDialogs.splice(openDialogs.indexOf(entry), 1);
      queueSync();
    };
  }, [open]);
};
