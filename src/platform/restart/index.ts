// Reloads the app from its start, with a new store; and whether a screen whose code cannot load is tried
// again in place instead.
export { onBackOnline, restartApp, retriesCodeInPlace } from './impl';
