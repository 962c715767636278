export { withOtaUpdates } from './impl';
