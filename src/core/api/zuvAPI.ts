import { appVersion } from '../config/config';
import { osName, osVersion } from '../../platform/deviceInfo';

import { members, operation } from './operations';
import { uploadFileToS3XHRRequest } from './uploads';

export type AccessAction = number | { state: number; stateChangedAt: string }[];

// One member per server operation, each a row: method, path, body.
export const zuvAPI = {
  // Logs and installation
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

  // Presigned uploads
  uploadSignatureFileToS3: uploadFileToS3XHRRequest,
};

export type ZuvAPI = typeof zuvAPI;
