// The telehealth consent the client signed, as the consent card shows it.
export const consentOpening = (providerName: string): string =>
  `I am a patient (or the personal representative of a patient) of ${providerName}. Before we hold sessions by telehealth, video-conferencing included, we have discussed and agreed to the following:`;

/**
 * The twelve terms stand between the opening, which ends in a colon, and the closing, which refers
 * back to them as "the above", so that order has to hold wherever they are shown. They speak in
 * the client's first person and say "my provider", because the provider's name goes into the
 * opening alone. The wording is a constant, so an edit also changes what the card shows for a
 * consent signed earlier.
 */
export const CONSENT_POINTS: readonly string[] = [
  'The benefits and risks of video-conferencing differ from those of in-person sessions, for example in the limits to confidentiality.',
  'Confidentiality still applies to telehealth sessions, and nobody records a session without the permission of the others taking part.',
  "We use Zuv Pay's video calls as our platform, and my provider explains how to use them.",
  'I need a webcam or a smartphone for the sessions.',
  'I take each session in a quiet, private space that is free of distractions.',
  'I use a secure internet connection rather than public Wi-Fi.',
  'I am on time, and I give notice in advance by phone or e-mail when I need to cancel or change an appointment.',
  'We have a back-up plan, such as a phone number, for when technical problems interrupt a session.',
  'We have a safety plan with at least one emergency contact and the closest emergency room; for it, I share my location with my provider through the platform.',
  'If I am not an adult, my parent or guardian gives permission and contact details for the sessions.',
  'I confirm with my insurer whether it reimburses telehealth sessions; otherwise I pay for them in full.',
  'My provider may decide that telehealth no longer fits my care, and we then resume in-person sessions.',
];

/**
 * Must follow the points: "the above" and "as described" have no meaning without them.
 */
export const CONSENT_CLOSING =
  'By signing, I acknowledge that I have been informed of the above and that I consent, voluntarily, to telehealth sessions as described.';
