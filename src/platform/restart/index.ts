// Reloads the app from its start, with a new store.
export { restartApp } from './impl';
