import { appVersion } from '../../config/config';
import { osName, osVersion } from '../../../platform/deviceInfo';
import { members, operation } from '../operations';

export type AccessAction = number | { state: number; stateChangedAt: string }[];

// Authentication, sign-in, sign-up, security questions, logs and events.
export const authOperations = {
  logError: operation<[type: string, accountId: string | null, error: unknown]>('POST', 'log/mobile-error', {
    body: (type, accountId, error) => ({
      type,
      accountId,
      error,
      appVersion: appVersion(),
      appOs: osName(),
      appPlatformVersion: osVersion(),
    }),
  }),
  logAccountAccess: operation<[accountId: string | null, actionId: AccessAction]>(
    'POST',
    'log/account-access-log',
    { body: members('accountId', 'actionId') },
  ),
  extendAuthToken: operation<[]>('PUT', 'auth'),
  attributeInstall: operation<[platform: string]>('POST', 'auth/download/attribute', {
    body: members('platform'),
  }),
  deviceInfo: operation<[accountId: string]>('POST', 'accounts/device-info', { body: members('accountId') }),
};
