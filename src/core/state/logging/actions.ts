/*
 * Builds the actions that ask for logs, the install report and device registration, and that
 * report how the registration went. Only the registration has progress, success and failure
 * actions; the other requests leave no outcome in the store.
 */
import type { AccessAction } from '../../api/zuvAPI';
import type { Callback } from '../../types';

export const LOG = {
  LOG_ERROR: 'LOG_ERROR',
  LOG_ACCOUNT_ACTION: 'LOG_ACCOUNT_ACTION',
} as const;

export const DEVICE = {
  ATTRIBUTE_INSTALL: 'DEVICE_ATTRIBUTE_INSTALL',
  UPDATE_DEVICE_INFO: 'UPDATE_DEVICE_INFO',
  UPDATE_DEVICE_INFO_PROGRESS: 'UPDATE_DEVICE_INFO_PROGRESS',
  UPDATE_DEVICE_INFO_SUCCESS: 'UPDATE_DEVICE_INFO_SUCCESS',
  UPDATE_DEVICE_INFO_FAILURE: 'UPDATE_DEVICE_INFO_FAILURE',
} as const;

/**
 * The `type` inside `data` is the kind of error, such as 'render'; the outer one is the action
 * type that the watcher matches.
 */
export const logError = (type: string, error: unknown, onSuccess?: Callback, onFailure?: Callback) => ({
  type: LOG.LOG_ERROR,
  data: { type, error, onSuccess, onFailure },
});
/**
 * `actionId` can be a number such as 1 or a list of state changes.
 */
export const logAccountAccess = (actionId: AccessAction, onSuccess?: Callback) => ({
  type: LOG.LOG_ACCOUNT_ACTION,
  data: { actionId, onSuccess },
});

export const attributeInstall = (platform: string) => ({
  type: DEVICE.ATTRIBUTE_INSTALL,
  data: { platform },
});
export const updateDeviceInfo = (accountId: string, onSuccess?: Callback, onFailure?: Callback) => ({
  type: DEVICE.UPDATE_DEVICE_INFO,
  data: { accountId, onSuccess, onFailure },
});
export const updateDeviceInfoProgress = () => ({ type: DEVICE.UPDATE_DEVICE_INFO_PROGRESS });
export const updateDeviceInfoSuccess = () => ({ type: DEVICE.UPDATE_DEVICE_INFO_SUCCESS });
export const updateDeviceInfoFailure = () => ({ type: DEVICE.UPDATE_DEVICE_INFO_FAILURE });
