/*
 * Wraps the platform's links once, as the module loads, so every importer shares the same kept
 * links and listener count.
 */
import { deepLinks as platformLinks } from './impl';
import { keepingEarlyLinks } from './keepEarlyLinks';

export type { DeepLinkPlatform, OpenedLink } from './types';
export type { KeepingDeepLinks } from './keepEarlyLinks';
export { createDeepLinkRouter, type DeepLinkRouter, type LinkHandler, type LinkParams } from './router';

export const deepLinks = keepingEarlyLinks(platformLinks);
