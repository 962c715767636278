import type { Task } from 'redux-saga';

// Every running request worker, so that sign-out and a locked account can stop them all.
export const sagaTasks: Record<string, Task> = {};

let nextId = 0;

export const registerTask = (task: Task): string => {
  nextId += 1;
  const id = String(nextId);
  sagaTasks[id] = task;
  return id;
};

export const unregisterTask = (id: string): void => {
  delete sagaTasks[id];
};

// Entries stay until their watcher replaces or removes them; cancelling an ended task does nothing.
export const cancelAllTasks = (): void => {
  for (const task of Object.values(sagaTasks)) {
    if (task.isRunning()) task.cancel();
  }
};
