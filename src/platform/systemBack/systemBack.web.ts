import { useEffect, useLayoutEffect, useRef } from 'react';

import type { UseDialogBack, UseViewBack } from './types';

// The browser's Back is the phone's back gesture here. Each step the app can go back
// (a view past the first, an open dialog) holds one history entry of the same
// address, so Back pops one and the app takes one step back; a step the app takes by
// itself takes its entry back with it. Back on the first view finds no entry of ours
// and leaves the page, as a browser does.

const STEP = 'appStep';

/** Close actions of the open dialogs, the latest last: Back and Escape close that one. */
const openDialogs: (() => void)[] = [];
let view = { steps: 0, stepBack: () => {} };
/** Our entries above the page's own, once known. */
let entries: number | null = null;
/** A history.go() of ours is on its way: its popstate is not the person's. */
let going = false;
let syncQueued = false;

function stepOf(state: unknown): number {
  const step = (state as Record<string, unknown> | null)?.[STEP];
  return typeof step === 'number' && step > 0 ? step : 0;
}

function go(delta: number) {
  going = true;
  window.history.go(delta);
}

function sync() {
  syncQueued = false;
  if (going) return;
  if (entries === null) {
    // A reload keeps the entry it was on, but not the views: go back to the first one.
    entries = 0;
    const step = stepOf(window.history.state);
    if (step > 0) return go(-step);
  }
  const wanted = view.steps + openDialogs.length;
  while (entries < wanted) {
    entries += 1;
    // The router's own fields are kept, so the entry stays one of its own.
    window.history.pushState({ ...(window.history.state ?? {}), [STEP]: entries }, '');
  }
  if (entries > wanted) {
    const delta = wanted - entries;
    entries = wanted;
    go(delta);
  }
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
  if (going || entries === null) {
    going = false;
    entries = at;
    queueSync();
    return;
  }
  if (at < entries) {
    const steps = entries - at;
    entries = at;
    for (let i = 0; i < steps; i++) stepBack();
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
