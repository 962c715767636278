// Build settings. Expo inlines EXPO_PUBLIC_* only for literal `process.env.NAME` reads, so each is spelt out.
export const buildSettings = {
  environment: process.env.EXPO_PUBLIC_ZUV_ENV,
  serverUrl: process.env.EXPO_PUBLIC_SERVER_URL,
  stagingServerUrl: process.env.EXPO_PUBLIC_STAGING_SERVER_URL,
  stagingPassword: process.env.EXPO_PUBLIC_STAGING_PASSWORD,
  productionServerUrl: process.env.EXPO_PUBLIC_PRODUCTION_SERVER_URL,
  stripeTestKey: process.env.EXPO_PUBLIC_PROCESSOR_TEST_KEY,
  stripeLiveKey: process.env.EXPO_PUBLIC_PROCESSOR_LIVE_KEY,
  encryptionKeyA: process.env.EXPO_PUBLIC_ENCRYPTION_KEY_A,
  encryptionKeyB: process.env.EXPO_PUBLIC_ENCRYPTION_KEY_B,
  crashReportDsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN,
};

// Where the payment processor is reached, and the product's own support address (it replaces the
// processor's in the processor's messages).
export const serviceSettings = {
  processorUrl: process.env.EXPO_PUBLIC_PROCESSOR_URL,
  processorUploadUrl: process.env.EXPO_PUBLIC_PROCESSOR_UPLOAD_URL,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
};

// The product's web pages that the sign-up licence form links to.
export const pageSettings = {
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL,
  privacyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL,
  // The site of the settings tab's INFORMATION pages (https only), and the owner's name in its footer.
  informationSiteUrl: process.env.EXPO_PUBLIC_INFORMATION_SITE_URL,
  ownerLegalName: process.env.EXPO_PUBLIC_OWNER_LEGAL_NAME,
  // The outside pages that the estimate help and the NPI help link to.
  gfeFederalRecordUrl: process.env.EXPO_PUBLIC_GFE_FEDERAL_RECORD_URL,
  gfeProfessionalUrl: process.env.EXPO_PUBLIC_GFE_PRACTICE_URL,
  npiRegistryUrl: process.env.EXPO_PUBLIC_NPI_REGISTRY_URL,
};

// The promotion code whose rewards the rewards screens call "6 weeks free".
export const promotionSettings = {
  freeTrialCode: process.env.EXPO_PUBLIC_FREE_TRIAL_CODE,
};

// The app's identifiers in the two phone stores, which the rating request opens its store page by.
export const storeSettings = {
  appleAppId: process.env.EXPO_PUBLIC_APPLE_APP_ID,
  googlePackageName: process.env.EXPO_PUBLIC_GOOGLE_PACKAGE_NAME,
};
