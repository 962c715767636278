/**
 * Tells from a feature list of unchecked type whether the generic error screen is on.
 */
export const GENERIC_ERROR_SCREEN_FEATURE = 'generic_error_screen';

export const genericErrorScreenEnabled = (featuresEnabled: unknown): boolean =>
  Array.isArray(featuresEnabled) && featuresEnabled.includes(GENERIC_ERROR_SCREEN_FEATURE);
