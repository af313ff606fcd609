/**
 * The main menu's word on a new version: none yet, one ready to load, the question
 * whether to lose this session's work for it, or loading it.
 */
export type UpdateNotice = 'none' | 'ready' | 'confirming' | 'reloading';

export type UpdateNoticeAction =
  | { type: 'newVersionWaiting' }
  /** "Reload" tapped; `workToLose` while any result, history or trader details are held. */
  | { type: 'reloadChosen'; workToLose: boolean }
  | { type: 'reloadConfirmed' }
  | { type: 'reloadPutOff' };

export function updateNoticeReducer(
  notice: UpdateNotice,
  action: UpdateNoticeAction,
): UpdateNotice {
  switch (action.type) {
    case 'newVersionWaiting':
      return notice === 'none' ? 'ready' : notice;
    // Only a shown notice can be chosen, and only once: a second tap would reload twice.
    case 'reloadChosen':
      if (notice !== 'ready') return notice;
      return action.workToLose ? 'confirming' : 'reloading';
    case 'reloadConfirmed':
      return notice === 'confirming' ? 'reloading' : notice;
    case 'reloadPutOff':
      return notice === 'confirming' ? 'ready' : notice;
  }
}
