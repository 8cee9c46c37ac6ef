import { all, fork } from 'redux-saga/effects';
import { branchWatchersInOrder } from './branches';

/** Starts every branch's watchers side by side; the order decides who responds first. */
export function* rootWatcher() {
  yield all(branchWatchersInOrder().map(watchers => fork(watchers)));
}
