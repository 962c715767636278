export type { DeepLinkPlatform, OpenedLink } from './types';
export { deepLinks } from './impl';
export { createDeepLinkRouter, type DeepLinkRouter, type LinkHandler, type LinkParams } from './router';
