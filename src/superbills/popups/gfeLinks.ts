// The two outside pages of the estimate help are build settings; the defaults are the public pages.
export const GFE_LINKS = {
  federalRecord:
    process.env.EXPO_PUBLIC_GFE_FEDERAL_RECORD_URL ??
    'https://www.reginfo.gov/public/do/PRAViewICR?ref_nbr=202112-0938-014',
  professionalResources:
    process.env.EXPO_PUBLIC_GFE_APA_URL ??
    'https://www.apaservices.org/practice/legal/managed/billing-disclosure-requirements',
} as const;
