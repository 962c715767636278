/*
 * Defines the action types and creators for editing a client and managing the client's
 * collaborations. A dispatched action carries its callbacks inside data; the saga reads data,
 * sends the request and calls back. Only the three edits and the revoke have progress, success and
 * failure actions, which the saga puts and the reducer turns into flags. The remaining requests
 * answer through their callbacks alone and leave no mark in the slice.
 */
import type { FailureCallback } from '../../../core/types';

/**
 * An outcome type must be its trigger type plus _PROGRESS, _SUCCESS or _FAILURE, because the
 * reducer builds its lookup keys that way: CHANGE_CLIENT_DOB gives CHANGE_CLIENT_DOB_FAILURE. The
 * consent signature is the one entry whose value differs from its key, with a CLIENT_ prefix, so
 * use the constant and don't type the key as text. `as const` keeps each value a literal type,
 * which the union at the end needs to tell actions apart.
 */
export const CLIENT = {
  CHANGE_CLIENT_NAME: 'CHANGE_CLIENT_NAME',
  CHANGE_CLIENT_NAME_PROGRESS: 'CHANGE_CLIENT_NAME_PROGRESS',
  CHANGE_CLIENT_NAME_SUCCESS: 'CHANGE_CLIENT_NAME_SUCCESS',
  CHANGE_CLIENT_NAME_FAILURE: 'CHANGE_CLIENT_NAME_FAILURE',
  CHANGE_CLIENT_MOBILE_NUMBER: 'CHANGE_CLIENT_MOBILE_NUMBER',
  CHANGE_CLIENT_MOBILE_NUMBER_PROGRESS: 'CHANGE_CLIENT_MOBILE_NUMBER_PROGRESS',
  CHANGE_CLIENT_MOBILE_NUMBER_SUCCESS: 'CHANGE_CLIENT_MOBILE_NUMBER_SUCCESS',
  CHANGE_CLIENT_MOBILE_NUMBER_FAILURE: 'CHANGE_CLIENT_MOBILE_NUMBER_FAILURE',
  CHANGE_CLIENT_DOB: 'CHANGE_CLIENT_DOB',
  CHANGE_CLIENT_DOB_PROGRESS: 'CHANGE_CLIENT_DOB_PROGRESS',
  CHANGE_CLIENT_DOB_SUCCESS: 'CHANGE_CLIENT_DOB_SUCCESS',
  CHANGE_CLIENT_DOB_FAILURE: 'CHANGE_CLIENT_DOB_FAILURE',
  REVOKE_COLLABORATION_ACCESS: 'REVOKE_COLLABORATION_ACCESS',
  REVOKE_COLLABORATION_ACCESS_PROGRESS: 'REVOKE_COLLABORATION_ACCESS_PROGRESS',
  REVOKE_COLLABORATION_ACCESS_SUCCESS: 'REVOKE_COLLABORATION_ACCESS_SUCCESS',
  REVOKE_COLLABORATION_ACCESS_FAILURE: 'REVOKE_COLLABORATION_ACCESS_FAILURE',
  RESEND_COLLABORATION_ACCESS_EMAIL: 'RESEND_COLLABORATION_ACCESS_EMAIL',
  FILTER_COLLABORATION_DATA: 'FILTER_COLLABORATION_DATA',
  MARK_COLLABORATION_ENDED_CONFIRMATION_SEEN: 'MARK_COLLABORATION_ENDED_CONFIRMATION_SEEN',
  RENEW_COLLABORATION_ACCESS: 'RENEW_COLLABORATION_ACCESS',
  RETRIEVE_COLLABORATION_CONSENT_SIGNATURE: 'CLIENT_RETRIEVE_COLLABORATION_CONSENT_SIGNATURE',
} as const;

/**
 * Called without arguments: it says only that the request went through.
 */
type Done = () => unknown;
/** What the change returned (`result`); nothing when the reply carried no payload. */
type Changed = (result: unknown) => unknown;
/** The client's releases after the change; an empty list when the reply had none. */
type Collaborations = (collaborations: unknown[]) => unknown;

/**
 * The id is not checked here; the saga does that, and an unusable one such as '3001/../1' reaches
 * onFailure without a request. The names go out as given, blanks included, and it is the server
 * that refuses a blank first name.
 */
export const changeClientName = (
  clientId: unknown,
  clientFirstName: string,
  clientLastName: string,
  onSuccess?: Changed,
  onFailure?: FailureCallback,
) => ({
  type: CLIENT.CHANGE_CLIENT_NAME,
  data: { clientId, clientFirstName, clientLastName, onSuccess, onFailure },
});
/** `clientMobileNumber` as the phone input gives it. */
export const changeClientMobileNumber = (
  clientId: unknown,
  clientMobileNumber: string,
  onSuccess?: Changed,
  onFailure?: FailureCallback,
) => ({
  type: CLIENT.CHANGE_CLIENT_MOBILE_NUMBER,
  data: { clientId, clientMobileNumber, onSuccess, onFailure },
});
/** `dob` as "MM/DD/YYYY"; `correctPreviousGoodFaithEstimates` asks the server to correct printed estimates. */
export const changeClientDob = (
  clientId: unknown,
  dob: string,
  correctPreviousGoodFaithEstimates: boolean,
  onSuccess?: Changed,
  onFailure?: FailureCallback,
) => ({
  type: CLIENT.CHANGE_CLIENT_DOB,
  data: { clientId, dob, correctPreviousGoodFaithEstimates, onSuccess, onFailure },
});
/**
 * onSuccess gets the list from the reply, or [] when there is none, so a caller that shows it in
 * place of its own then shows no releases.
 */
export const revokeCollaborationAccess = (
  clientId: unknown,
  collaborationId: unknown,
  onSuccess?: Collaborations,
  onFailure?: FailureCallback,
) => ({
  type: CLIENT.REVOKE_COLLABORATION_ACCESS,
  data: { clientId, collaborationId, onSuccess, onFailure },
});
/**
 * Has no outcome actions, so a failed re-send leaves the slice as it was and is reported through
 * onFailure.
 */
export const resendCollaborationAccessEmail = (
  clientId: unknown,
  collaborationId: unknown,
  onSuccess?: Done,
  onFailure?: FailureCallback,
) => ({
  type: CLIENT.RESEND_COLLABORATION_ACCESS_EMAIL,
  data: { clientId, collaborationId, onSuccess, onFailure },
});
/** Together the two lists name every release shared with this provider for the client. */
export const filterCollaborationData = (
  clientId: unknown,
  collaborationsToFilter: readonly unknown[],
  collaborationsToEnable: readonly unknown[],
  onSuccess?: Done,
  onFailure?: FailureCallback,
) => ({
  type: CLIENT.FILTER_COLLABORATION_DATA,
  data: { clientId, collaborationsToFilter, collaborationsToEnable, onSuccess, onFailure },
});
/**
 * Names the client only, not a single collaboration.
 */
export const markCollaborationEndedConfirmationSeen = (
  clientId: unknown,
  onSuccess?: Done,
  onFailure?: FailureCallback,
) => ({
  type: CLIENT.MARK_COLLABORATION_ENDED_CONFIRMATION_SEEN,
  data: { clientId, onSuccess, onFailure },
});
/**
 * Takes no client id: the collaboration id alone names what to renew. The list comes back as it
 * does for a revoke.
 */
export const renewCollaborationAccess = (
  collaborationId: unknown,
  onSuccess?: Collaborations,
  onFailure?: FailureCallback,
) => ({
  type: CLIENT.RENEW_COLLABORATION_ACCESS,
  data: { collaborationId, onSuccess, onFailure },
});
/**
 * A reply without a signature URL still counts as a success, so onSuccess must cope with
 * undefined.
 */
export const retrieveCollaborationConsentSignature = (
  collaborationId: unknown,
  onSuccess?: (signatureUrl: unknown) => unknown,
  onFailure?: FailureCallback,
) => ({
  type: CLIENT.RETRIEVE_COLLABORATION_CONSENT_SIGNATURE,
  data: { collaborationId, onSuccess, onFailure },
});

/**
 * Makes a creator for an action that has only a type. T keeps the exact string, so the return type
 * of each creator below stays a distinct member of ClientOptionsAction.
 */
const outcome =
  <T extends string>(type: T) =>
  () => ({ type });

/**
 * The saga hands these creators over uncalled, for request to call when each stage is reached.
 */
export const changeClientNameProgress = outcome(CLIENT.CHANGE_CLIENT_NAME_PROGRESS);
export const changeClientNameSuccess = outcome(CLIENT.CHANGE_CLIENT_NAME_SUCCESS);
export const changeClientNameFailure = outcome(CLIENT.CHANGE_CLIENT_NAME_FAILURE);
export const changeClientMobileNumberProgress = outcome(CLIENT.CHANGE_CLIENT_MOBILE_NUMBER_PROGRESS);
export const changeClientMobileNumberSuccess = outcome(CLIENT.CHANGE_CLIENT_MOBILE_NUMBER_SUCCESS);
export const changeClientMobileNumberFailure = outcome(CLIENT.CHANGE_CLIENT_MOBILE_NUMBER_FAILURE);
export const changeClientDobProgress = outcome(CLIENT.CHANGE_CLIENT_DOB_PROGRESS);
export const changeClientDobSuccess = outcome(CLIENT.CHANGE_CLIENT_DOB_SUCCESS);
export const changeClientDobFailure = outcome(CLIENT.CHANGE_CLIENT_DOB_FAILURE);
/**
 * The reducer's table maps the revoke outcomes to fields named revokeCollaboration, without the
 * Access of the action names.
 */
export const revokeCollaborationAccessProgress = outcome(CLIENT.REVOKE_COLLABORATION_ACCESS_PROGRESS);
export const revokeCollaborationAccessSuccess = outcome(CLIENT.REVOKE_COLLABORATION_ACCESS_SUCCESS);
export const revokeCollaborationAccessFailure = outcome(CLIENT.REVOKE_COLLABORATION_ACCESS_FAILURE);

/**
 * Add new creators here by hand: the reducer also accepts any { type: string }, so a forgotten one
 * raises no type error there.
 */
export type ClientOptionsAction =
  | ReturnType<typeof changeClientName>
  | ReturnType<typeof changeClientMobileNumber>
  | ReturnType<typeof changeClientDob>
  | ReturnType<typeof revokeCollaborationAccess>
  | ReturnType<typeof resendCollaborationAccessEmail>
  | ReturnType<typeof filterCollaborationData>
  | ReturnType<typeof markCollaborationEndedConfirmationSeen>
  | ReturnType<typeof renewCollaborationAccess>
  | ReturnType<typeof retrieveCollaborationConsentSignature>
  | ReturnType<typeof changeClientNameProgress>
  | ReturnType<typeof changeClientNameSuccess>
  | ReturnType<typeof changeClientNameFailure>
  | ReturnType<typeof changeClientMobileNumberProgress>
  | ReturnType<typeof changeClientMobileNumberSuccess>
  | ReturnType<typeof changeClientMobileNumberFailure>
  | ReturnType<typeof changeClientDobProgress>
  | ReturnType<typeof changeClientDobSuccess>
  | ReturnType<typeof changeClientDobFailure>
  | ReturnType<typeof revokeCollaborationAccessProgress>
  | ReturnType<typeof revokeCollaborationAccessSuccess>
  | ReturnType<typeof revokeCollaborationAccessFailure>;
