import type { StoreEnhancer } from 'redux';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import {
  appVersion,
  ENVIRONMENT,
  environmentFrom,
  makeStore,
  processorHostsFor,
  storeIdentifiersFor,
  valuesFor,
  type Environment,
} from './config';

const settings = {
  environment: undefined,
  serverUrl: 'http://10.0.0.5:9000/',
  stagingServerUrl: 'https://staging.example.test',
  stagingPassword: 's3cret',
  productionServerUrl: 'https://api.example.test',
  stripeTestKey: 'pk_test_abcdefghijklmnopqrstuvwx',
  stripeLiveKey: 'pk_live_abcdefghijklmnopqrstuvwx',
  encryptionKeyA: 'KEY-A',
  encryptionKeyB: 'KEY-B',
  crashReportDsn: undefined,
};

describe('the build environment', () => {
  it('gives TEST the values of DEVELOPMENT', () => {
    expect(valuesFor(ENVIRONMENT.TEST, settings)).toEqual(valuesFor(ENVIRONMENT.DEVELOPMENT, settings));
    expect(valuesFor(ENVIRONMENT.DEVELOPMENT, settings)).toEqual({
      apiUrl: 'http://10.0.0.5:9000/api/vorn/',
      stripeKey: 'pk_test_abcdefghijklmnopqrstuvwx',
      encryptionPublicKey: 'KEY-A',
      authorization: undefined,
    });
  });

  it('sends the staging credentials as a header, never in the address, and only to staging', () => {
    const staging = valuesFor(ENVIRONMENT.STAGING, settings);
    expect(staging.apiUrl).toBe('https://staging.example.test/api/vorn/');
    expect(staging.apiUrl).not.toContain('s3cret');
    expect(staging.authorization).toBe(`Basic ${Buffer.from('staging:s3cret').toString('base64')}`);
    expect(valuesFor(ENVIRONMENT.PRODUCTION, settings).authorization).toBeUndefined();
    expect(
      valuesFor(ENVIRONMENT.STAGING, { ...settings, stagingPassword: undefined }).authorization,
    ).toBeUndefined();
  });

  it('serves production with the live key and key B, and treats an unknown name as development', () => {
    expect(valuesFor(ENVIRONMENT.PRODUCTION, settings)).toMatchObject({
      apiUrl: 'https://api.example.test/api/vorn/',
      stripeKey: 'pk_live_abcdefghijklmnopqrstuvwx',
      encryptionPublicKey: 'KEY-B',
    });
    expect(environmentFrom('QA')).toBe(ENVIRONMENT.DEVELOPMENT);
    expect(environmentFrom('STAGING')).toBe(ENVIRONMENT.STAGING);
  });

  it('falls back to the local stand-in server without settings', () => {
    expect(valuesFor(ENVIRONMENT.DEVELOPMENT, { ...settings, serverUrl: undefined }).apiUrl).toBe(
      'http://127.0.0.1:8787/api/vorn/',
    );
  });

  it('names the app version as text', () => {
    expect(appVersion()).toBe('85.221006');
  });

  it.each<[Environment, boolean]>([
    [ENVIRONMENT.DEVELOPMENT, true],
    [ENVIRONMENT.TEST, true],
    [ENVIRONMENT.STAGING, false],
    [ENVIRONMENT.PRODUCTION, false],
  ])('composes the store inspector in %s: %s', (environment, inspected) => {
    const withInspector = jest.fn((enhancer: StoreEnhancer) => enhancer);
    const store = makeStore(
      (state: { n: number } = { n: 1 }) => state,
      createSagaMiddleware(),
      createStore,
      applyMiddleware,
      withInspector,
      environment,
    );
    expect(store.getState()).toEqual({ n: 1 });
    expect(withInspector).toHaveBeenCalledTimes(inspected ? 1 : 0);
  });

  it.each<[Environment, string | undefined, string, string]>([
    [ENVIRONMENT.DEVELOPMENT, undefined, 'http://10.0.0.5:9000/processor', 'http://10.0.0.5:9000/processor'],
    [
      ENVIRONMENT.TEST,
      'https://proc.example.test',
      'https://proc.example.test',
      'http://10.0.0.5:9000/processor',
    ],
    [ENVIRONMENT.PRODUCTION, undefined, 'https://api.stripe.com', 'https://files.stripe.com'],
  ])(
    'reaches the payment processor in %s (setting %s) at %s and %s',
    (environment, processorUrl, api, upload) => {
      const hosts = processorHostsFor(
        environment,
        { processorUrl, processorUploadUrl: undefined, supportEmail: undefined },
        settings.serverUrl,
      );
      expect(hosts).toEqual({ apiUrl: api, uploadUrl: upload });
    },
  );
});

describe('the store identifiers', () => {
  it('are the settings when given, placeholders the publisher replaces otherwise', () => {
    expect(storeIdentifiersFor({ appleAppId: '1234567890', googlePackageName: 'com.example.pay' })).toEqual({
      appleAppId: '1234567890',
      googlePackageName: 'com.example.pay',
    });
    expect(storeIdentifiersFor({ appleAppId: '', googlePackageName: undefined })).toEqual({
      appleAppId: '0000000000',
      googlePackageName: 'com.zuvpay.app',
    });
  });
});
