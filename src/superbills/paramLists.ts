import type { RequestedSuperbill } from './state/reducer';
import type { SignatureResult } from './signature/signatureResult';
import type { SuperbillFormValues } from './forms/superbillValues';
import type { GfeEstimate } from './estimate/gfeRecord';

/** The nag bar that led to a superbill screen, sent back in funnel tracking. */
export type NagContent = { message?: string; emphasize?: string; theme?: string } | null;

export type RenderMode = 'minimalist' | 'detailed';

export type AnswerRequestedSuperbillParams = {
  requested?: RequestedSuperbill;
  requestedSuperbillId?: string | number;
  renderMode?: RenderMode;
  fromView?: string;
  nagContent?: NagContent;
  onCancel?: () => void;
  onSuccess?: () => void;
  onDone?: () => void;
};

export type CompleteRequestedSuperbillsParams = {
  onFinish?: (callback: () => void) => void;
  onCancel?: () => void;
  renderMode?: RenderMode;
  fromView?: string;
  filterByClient?: { id?: unknown } | null;
  nagContent?: NagContent;
  requestedSuperbills?: unknown;
};

export type VerifySuperbillParams = {
  fromScreen?: string;
  values?: Record<string, unknown>;
  paymentMethod?: unknown;
  sessions?: unknown[] | null;
  overrideScreenKey?: string | null;
  backupCardOption?: unknown;
  previousSessoin?: Record<string, unknown>;
  forOldSession?: boolean;
  client?: Record<string, unknown> | null;
  onDone?: () => void;
};

/** What the new-client charge's invite confirmation is opened with after the superbill. */
export type InviteConfirmationFromSuperbill = {
  values: Record<string, unknown>;
  paymentMethod: unknown;
  superbillValues: SuperbillFormValues;
  sessions: unknown[] | null | undefined;
  signatureData: SignatureResult;
  backupCardOption: unknown;
  fromScreenKey: string;
};

export type VerifyGFEParams = {
  /** The fee to pre-fill, "$" and dollars; none for a bulk charge and for an update. */
  amount?: string | null;
  clientId?: string | number | null;
  client?: Record<string, unknown> | null;
  /** Upload the signature and set `signatureId` before handing the record on. */
  preUpload?: boolean;
  /** The id of the estimate being updated. */
  updatingGfe?: string | number | null;
  /**
   * Receives the record and, as a route, the form's route key; a caller that sends the record reports a
   * failed send through `onSendFailed`, which the form shows in its banner.
   */
  confirmCallback?: (
    estimate: GfeEstimate,
    routeKey?: string,
    onSendFailed?: (message: unknown) => void,
  ) => void;
};

export type SuperbillsLoggedInParamList = {
  AnswerRequestedSuperbill: AnswerRequestedSuperbillParams | undefined;
  CompleteRequestedSuperbills: CompleteRequestedSuperbillsParams | undefined;
  ListRequestedSuperbills:
    { client?: { id?: unknown }; nagContent?: NagContent; requestedSuperbills?: unknown } | undefined;
  VerifySuperbillModal: VerifySuperbillParams | undefined;
  VerifyGFE: VerifyGFEParams | undefined;
};
