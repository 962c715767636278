import { wrapWithComponentErrorHandler, ZuvStatusView, type ZuvStatusViewProps } from '../../ui';

// The done views of the confirmations and edits: the check, a title, up to two lines and DONE.
type DoneProps = Pick<ZuvStatusViewProps, 'title' | 'explainFirst' | 'explainSecond' | 'onDone'>;

const doneView = (componentId: string) =>
  wrapWithComponentErrorHandler((props: DoneProps) => <ZuvStatusView {...props} />, componentId);

export const ZuvChargeRemovedView = doneView('dVc1Rm4oAa');
export const ZuvClientRemovedView = doneView('dVc2Rm5oBb');
export const ZuvClientArchivedView = doneView('dVc3Ar6oCc');
export const ZuvClientUnarchivedView = doneView('dVc4Ua7oDd');
export const ZuvReminderSentView = doneView('dVc5Rs8oEe');
export const ZuvClientNameUpdatedView = doneView('dVc6Nu9oFf');
export const ZuvClientMobileNumberUpdatedView = doneView('dVc7Mu0oGg');
