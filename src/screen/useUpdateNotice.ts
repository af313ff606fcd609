import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { applyUpdate, watchForUpdate } from '../platform/appUpdate/appUpdate';
import { useDialogTapGuard } from '../platform/tapGuard/dialogTapGuard';
import { updateNoticeReducer, type UpdateNotice } from './updateNotice';

export interface UpdateNoticeControls {
  notice: UpdateNotice;
  /** "Reload": at once with nothing to lose, otherwise the question first. */
  reload: () => void;
  confirm: () => void;
  putOff: () => void;
}

/** The update notice's state and its choices; the page never reloads by itself. */
export function useUpdateNotice(workToLose: boolean): UpdateNoticeControls {
  const [notice, dispatch] = useReducer(updateNoticeReducer, 'none');
  // Read at the tap, so that the callbacks stay the same as work comes and goes.
  const work = useRef(workToLose);
  useLayoutEffect(() => {
    work.current = workToLose;
  }, [workToLose]);

  useEffect(() => watchForUpdate(() => dispatch({ type: 'newVersionWaiting' })), []);
  // The reducer reaches 'reloading' once, however many taps land.
  useEffect(() => {
    if (notice === 'reloading') applyUpdate();
  }, [notice]);
  // The question and its answers replace the button under the finger, and go again.
  useDialogTapGuard(notice === 'confirming');

  const reload = useCallback(
    () => dispatch({ type: 'reloadChosen', workToLose: work.current }),
    [],
  );
  const confirm = useCallback(() => dispatch({ type: 'reloadConfirmed' }), []);
  const putOff = useCallback(() => dispatch({ type: 'reloadPutOff' }), []);
  return { notice, reload, confirm, putOff };
}
