import { zuvAPI } from '../../../core/api/zuvAPI';

export const ZUV_EVENTS = {
  TAP_REWARDS: 'TAP_REWARDS',
  TAP_SHARE_WITH_EMAIL: 'TAP_SHARE_WITH_EMAIL',
  TAP_SHARE_WITH_TEXT: 'TAP_SHARE_WITH_TEXT',
} as const;

export type ZuvEvent = (typeof ZUV_EVENTS)[keyof typeof ZUV_EVENTS];

// Analytics only: posted straight to the server, neither awaited nor reported when it fails.
export const logZuvEvent = (name: ZuvEvent | string): void => {
  zuvAPI.trackEvent(name).catch(() => undefined);
};
