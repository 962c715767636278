import type { Middleware, Reducer, StoreEnhancer, Store, applyMiddleware, createStore } from 'redux';

import { createStripeClient, type ProcessorHosts } from '../../platform/processor';
import type { StoreIdentifiers } from '../../platform/rating';

import { buildSettings, pageSettings, promotionSettings, serviceSettings, storeSettings } from './env';

export const ENVIRONMENT = {
  DEVELOPMENT: 'DEVELOPMENT',
  STAGING: 'STAGING',
  PRODUCTION: 'PRODUCTION',
  TEST: 'TEST',
} as const;

export type Environment = (typeof ENVIRONMENT)[keyof typeof ENVIRONMENT];

const isEnvironment = (value: unknown): value is Environment =>
  typeof value === 'string' && Object.values<string>(ENVIRONMENT).includes(value);

export const environmentFrom = (value: string | undefined): Environment =>
  isEnvironment(value) ? value : ENVIRONMENT.DEVELOPMENT;

export const APPLICATION_ENVIRONMENT: Environment = environmentFrom(buildSettings.environment);

export const APP_VERSION = 85;
const RELEASE_DATE = '221006';

export const appVersion = (): string => `${APP_VERSION}.${RELEASE_DATE}`;

const API_PATH = '/api/vorn/';
export const STAGING_USER = 'staging';

const DEFAULT_DEV_SERVER = 'http://127.0.0.1:8787';
const DEFAULT_STAGING_SERVER = 'https://staging.zuvpay.invalid';
const DEFAULT_PRODUCTION_SERVER = 'https://api.zuvpay.invalid';
// Placeholders in the processor's key format; real keys come from the build settings.
const DEFAULT_TEST_KEY = 'pk_test_000000000000000000000000';
const DEFAULT_LIVE_KEY = 'pk_live_000000000000000000000000';

const withApiPath = (server: string): string => server.replace(/\/+$/, '') + API_PATH;

const orDefault = (value: string | undefined, fallback: string): string => (value ? value : fallback);

export interface EnvironmentValues {
  apiUrl: string;
  stripeKey: string;
  encryptionPublicKey: string | undefined;
  // Basic credentials for the staging server; sent as a header, never written into the URL.
  authorization: string | undefined;
}

const basic = (user: string, password: string): string => {
  const text = `${user}:${password}`;
  return `Basic ${typeof btoa === 'function' ? btoa(text) : Buffer.from(text).toString('base64')}`;
};

export const valuesFor = (environment: Environment, settings = buildSettings): EnvironmentValues => {
  switch (environment) {
    case ENVIRONMENT.DEVELOPMENT:
    case ENVIRONMENT.TEST:
      return {
        apiUrl: withApiPath(orDefault(settings.serverUrl, DEFAULT_DEV_SERVER)),
        stripeKey: orDefault(settings.stripeTestKey, DEFAULT_TEST_KEY),
        encryptionPublicKey: settings.encryptionKeyA || undefined,
        authorization: undefined,
      };
    case ENVIRONMENT.STAGING:
      return {
        apiUrl: withApiPath(orDefault(settings.stagingServerUrl, DEFAULT_STAGING_SERVER)),
        stripeKey: orDefault(settings.stripeTestKey, DEFAULT_TEST_KEY),
        encryptionPublicKey: settings.encryptionKeyA || undefined,
        authorization: settings.stagingPassword ? basic(STAGING_USER, settings.stagingPassword) : undefined,
      };
    default:
      return {
        apiUrl: withApiPath(orDefault(settings.productionServerUrl, DEFAULT_PRODUCTION_SERVER)),
        stripeKey: orDefault(settings.stripeLiveKey, DEFAULT_LIVE_KEY),
        encryptionPublicKey: settings.encryptionKeyB || undefined,
        authorization: undefined,
      };
  }
};

const current = valuesFor(APPLICATION_ENVIRONMENT);

export const apiUrl = (): string => current.apiUrl;
export const stripeKey = (): string => current.stripeKey;
export const encryptionPublicKey = (): string | undefined => current.encryptionPublicKey;
export const serverAuthorization = (): string | undefined => current.authorization;
export const crashReportDsn = (): string | undefined => buildSettings.crashReportDsn || undefined;

const STAND_IN_PROCESSOR_PATH = '/processor';
const PROCESSOR_API_HOST = 'https://api.stripe.com';
const PROCESSOR_UPLOAD_HOST = 'https://files.stripe.com';
const DEFAULT_SUPPORT_EMAIL = 'support@zuvpay.invalid';
const DEFAULT_TERMS_URL = 'https://zuvpay.invalid/terms';
const DEFAULT_PRIVACY_URL = 'https://zuvpay.invalid/privacy';

// Development builds talk to the stand-in's processor, beside the stand-in server they already use.
export const processorHostsFor = (
  environment: Environment,
  settings = serviceSettings,
  serverUrl = buildSettings.serverUrl,
): ProcessorHosts => {
  const local = environment === ENVIRONMENT.DEVELOPMENT || environment === ENVIRONMENT.TEST;
  const standIn = orDefault(serverUrl, DEFAULT_DEV_SERVER).replace(/\/+$/, '') + STAND_IN_PROCESSOR_PATH;
  return {
    apiUrl: orDefault(settings.processorUrl, local ? standIn : PROCESSOR_API_HOST),
    uploadUrl: orDefault(settings.processorUploadUrl, local ? standIn : PROCESSOR_UPLOAD_HOST),
  };
};

const processorHosts = processorHostsFor(APPLICATION_ENVIRONMENT);

export const processorUrl = (): string => processorHosts.apiUrl;
export const processorUploadUrl = (): string => processorHosts.uploadUrl;
export const supportEmail = (): string => orDefault(serviceSettings.supportEmail, DEFAULT_SUPPORT_EMAIL);
export const termsUrl = (): string => orDefault(pageSettings.termsUrl, DEFAULT_TERMS_URL);
export const privacyUrl = (): string => orDefault(pageSettings.privacyUrl, DEFAULT_PRIVACY_URL);
export const gfeFederalRecordUrl = (): string =>
  orDefault(pageSettings.gfeFederalRecordUrl, 'https://zuvpay.invalid/help/good-faith-estimates/notice');
export const gfeProfessionalUrl = (): string =>
  orDefault(pageSettings.gfeProfessionalUrl, 'https://zuvpay.invalid/help/good-faith-estimates/practice');
export const npiRegistryUrl = (): string =>
  orDefault(pageSettings.npiRegistryUrl, 'https://nppes.cms.hhs.gov/');

const DEFAULT_FREE_TRIAL_CODE = 'SIXWEEKSFREE';
export const freeTrialPromotionCode = (): string =>
  orDefault(promotionSettings.freeTrialCode, DEFAULT_FREE_TRIAL_CODE);

// Placeholders until the publisher sets the store listing's numeric id and the package name it was
// published under (app.json's).
const DEFAULT_APPLE_APP_ID = '0000000000';
const DEFAULT_GOOGLE_PACKAGE_NAME = 'com.zuvpay.app';
export const storeIdentifiersFor = (settings = storeSettings): StoreIdentifiers => ({
  appleAppId: orDefault(settings.appleAppId, DEFAULT_APPLE_APP_ID),
  googlePackageName: orDefault(settings.googlePackageName, DEFAULT_GOOGLE_PACKAGE_NAME),
});
export const storeIdentifiers = (): StoreIdentifiers => storeIdentifiersFor();

const DEFAULT_INFORMATION_SITE = 'https://zuvpay.invalid';
const DEFAULT_OWNER_LEGAL_NAME = 'Zuv Pay, Inc.';
// A bare https origin: a setting with a path, a query or another scheme is not used.
const HTTPS_ORIGIN = /^https:\/\/[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*(:[0-9]{1,5})?\/?$/;

export const informationSiteFor = (setting: string | undefined): string =>
  setting && HTTPS_ORIGIN.test(setting) ? setting.replace(/\/$/, '') : DEFAULT_INFORMATION_SITE;

// A page of the product's public site; the path is the app's own, never outside input.
export const informationPageUrl = (path: `/${string}`): string =>
  informationSiteFor(pageSettings.informationSiteUrl) + path;
export const ownerLegalName = (): string => orDefault(pageSettings.ownerLegalName, DEFAULT_OWNER_LEGAL_NAME);

export const stripeClient = createStripeClient(stripeKey(), processorHosts);

export const usesStoreInspector = (environment: Environment): boolean =>
  environment === ENVIRONMENT.DEVELOPMENT || environment === ENVIRONMENT.TEST;
export const usesUpdateWrapper = (environment: Environment): boolean =>
  environment === ENVIRONMENT.PRODUCTION;
export const usesCrashReporterWrapper = (environment: Environment): boolean =>
  environment === ENVIRONMENT.STAGING || environment === ENVIRONMENT.PRODUCTION;

export type ComposeWithInspector = (enhancer: StoreEnhancer) => StoreEnhancer;

// The store inspector sees actions and state, so it is composed in only where no real client data is handled.
export const makeStore = <S, A extends { type: string }>(
  rootReducer: Reducer<S, A>,
  sagaMiddleware: Middleware,
  makeStoreFn: typeof createStore,
  applyMiddlewareFn: typeof applyMiddleware,
  composeWithInspector: ComposeWithInspector,
  environment: Environment = APPLICATION_ENVIRONMENT,
): Store<S, A> => {
  const applied = applyMiddlewareFn(sagaMiddleware);
  const enhancer = usesStoreInspector(environment) ? composeWithInspector(applied) : applied;
  return makeStoreFn(rootReducer, enhancer) as unknown as Store<S, A>;
};
