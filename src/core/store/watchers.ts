import type { Saga, Task } from 'redux-saga';
import { call, cancel, fork, take, type ForkEffect } from 'redux-saga/effects';

import { crashReporter } from '../../platform/crashReporter';
import type { Action } from '../types';

import { registerTask, unregisterTask } from './sagaTasks';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Worker<A extends Action> = (action: A) => Generator<any, unknown, any>;

// An error that escapes a worker (a throwing failure callback) ends that worker only: the watcher must
// keep taking requests, so it is reported here instead of travelling up to the watcher.
function* guarded<A extends Action>(worker: Worker<A>, action: A) {
  try {
    yield call(worker, action);
  } catch (error) {
    crashReporter.captureException(error);
  }
}

// A cancelled task's end would cancel whoever waits on it; turn every end into a plain value.
const ended = (task: Task): Promise<string> =>
  task.toPromise().then(
    () => 'ended',
    () => 'failed',
  );

export const takeLatestAndCancelOnLogout = <A extends Action>(
  type: A['type'],
  worker: Worker<A>,
): ForkEffect =>
  fork(function* watchLatest() {
    let running: { task: Task; id: string } | undefined;
    while (true) {
      const action: A = yield take(type);
      if (running) {
        yield cancel(running.task);
        unregisterTask(running.id);
      }
      const task: Task = yield fork(guarded as Saga, worker, action);
      running = { task, id: registerTask(task) };
    }
  });

export const takeLeadingAndCancelOnLogout = <A extends Action>(
  type: A['type'],
  worker: Worker<A>,
): ForkEffect =>
  fork(function* watchLeading() {
    while (true) {
      const action: A = yield take(type);
      const task: Task = yield fork(guarded as Saga, worker, action);
      const id = registerTask(task);
      yield call(ended, task);
      unregisterTask(id);
    }
  });
