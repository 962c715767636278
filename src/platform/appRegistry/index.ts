export { registerRoot, setGlobalErrorHandler } from './impl';
/**
 * `isFatal` is always settled: the phone turns a missing flag into false, the browser passes true.
 */
export type GlobalErrorHandler = (error: unknown, isFatal: boolean) => void;
