/*
 * Checks the update notice's reducer one step at a time: each row gives a notice, an action and
 * the notice that must follow. Rows that end as they began cover actions arriving at the wrong
 * moment, which must change nothing.
 */
import { updateNoticeReducer, type UpdateNotice, type UpdateNoticeAction } from './updateNotice';

/**
 * Work to lose decides between asking first and reloading at once, but only from the ready notice.
 */
const chosen = (workToLose: boolean): UpdateNoticeAction => ({ type: 'reloadChosen', workToLose });

describe('the update notice', () => {
  it.each<[UpdateNotice, UpdateNoticeAction, UpdateNotice]>([
    ['none', { type: 'newVersionWaiting' }, 'ready'],
    ['confirming', { type: 'newVersionWaiting' }, 'confirming'],
    ['none', chosen(false), 'none'],
    ['ready', chosen(false), 'reloading'],
    ['ready', chosen(true), 'confirming'],
    // A second tap of "Reload" lands on the question, not on a second reload.
    ['confirming', chosen(true), 'confirming'],
    ['reloading', chosen(false), 'reloading'],
    ['confirming', { type: 'reloadConfirmed' }, 'reloading'],
    ['ready', { type: 'reloadConfirmed' }, 'ready'],
    ['confirming', { type: 'reloadPutOff' }, 'ready'],
    ['reloading', { type: 'reloadPutOff' }, 'reloading'],
  ])('%s, then %j: %s', (before, action, after) => {
    expect(updateNoticeReducer(before, action)).toBe(after);
  });
});
