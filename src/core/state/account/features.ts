import type { AccountState } from './reducer';

// The feature keys the app tests; the server may enable others (promotion pop-ups name their own).
export const FEATURE = {
  SUPERBILL: 'superbill',
  SUPERBILL_V2: 'superbill_v2',
  SUPERBILL_V3: 'superbill_v3',
  SUPERBILL_V4: 'superbill_v4',
  SUPERBILL_V5: 'superbill_v5',
  UPGRADED_CLINICAL_NOTES: 'upgraded_clinical_notes',
  UPGRADED_CLINICAL_NOTES_WITH_SUBPOENA: 'upgraded_clinical_notes_with_subpoena',
  PRINTABLE_NOTES: 'printable_notes',
  EDITABLE_SESSIONS: 'editable_sessions',
  RECORDS_RELEASE: 'records_release',
  RECORDS_RELEASE_COLLABORATOR: 'records_release_collaborator',
  CLIENT_SESSION_REMINDERS: 'client_session_reminders',
  VIDEO_CALLS: 'video_calls',
  VIDEO_CALL_ON_DESKTOP: 'video_call_on_desktop',
  INSTANT_DEPOSITS_GA: 'instant_deposits_ga',
  DEPOSITS_2_0_UI: 'deposits_2_0_ui',
  TAX_CENTER_ACCESS: 'tax_center_access',
  PRE_SIGNED_BAA: 'pre_signed_baa',
  IMPERSONATOR: 'impersonator',
  GROUP_ACCESS_OWNER: 'group_access_owner',
  GROUP_ACCESS_ENABLED: 'group_access_enabled',
  SUPPORT_CALLBACK_TIMES: 'support_callback_times',
  GFE_PROMO_POPUP: 'gfe_promo_popup',
  GENERIC_ERROR_SCREEN: 'generic_error_screen',
  CONNECTIVITY_CHANGES_HANDLER: 'connectivity_changes_handler',
  NATIVE_RATINGS_AND_REVIEW_POPUP: 'native_ratings_and_review_popup',
} as const;

export type FeatureKey = (typeof FEATURE)[keyof typeof FEATURE];

// On exactly when the key is in the list; before the record loads there is no list and every feature is off.
export const isFeatureEnabled = (featuresEnabled: unknown, key: string): boolean =>
  Array.isArray(featuresEnabled) && featuresEnabled.includes(key);

export const selectFeatureEnabled = (state: { account: AccountState }, key: string): boolean =>
  isFeatureEnabled(state.account.featuresEnabled, key);
