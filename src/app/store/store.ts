/*
 * Creates the app's store on first import and shares it.
 */
import { createAppStore } from './createAppStore';

const app = createAppStore();

export const store = app.store;
export const sagaMiddleware = app.sagaMiddleware;

export type AppDispatch = typeof store.dispatch;
