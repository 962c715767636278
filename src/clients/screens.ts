// The routes' screens, by route name. The app's route table reaches them at start: this file holds only
// the loaders, so that the subsystem's state and screens stay out of the first screen's file.
import { lazyScreen, type ScreenComponent } from '../core/navigation';

/**
 * The import sits inside a function, so the module is not loaded when this line runs, only when
 * the loader is called. A static import of a screen here would pull it into the startup code.
 */
const ClientHistory = lazyScreen(() => import('./history/ClientHistory'), 'ClientHistory');
/**
 * Made once at module level, so each route keeps one component identity; made during a render, it
 * would be a new type each time and would remount.
 */
const RemoveChargeConfirmationModal = lazyScreen(
  () => import('./refund/RemoveChargeConfirmationModal'),
  'RemoveChargeConfirmationModal',
);
const RemoveClientConfirmationModal = lazyScreen(
  () => import('./confirm/RemoveClientConfirmationModal'),
  'RemoveClientConfirmationModal',
);
const ArchiveConfirmationModal = lazyScreen(
  () => import('./confirm/ArchiveConfirmationModal'),
  'ArchiveConfirmationModal',
);
const UnarchiveConfirmationModal = lazyScreen(
  () => import('./confirm/UnarchiveConfirmationModal'),
  'UnarchiveConfirmationModal',
);
const RemindClientConfirmationModal = lazyScreen(
  () => import('./confirm/RemindClientConfirmationModal'),
  'RemindClientConfirmationModal',
);
/**
 * This module and the superbill one below only re-export a default from SessionResendModals, so
 * both routes end up on the same shared code.
 */
const RemindReceiptConfirmationModal = lazyScreen(
  () => import('./resend/RemindReceiptConfirmationModal'),
  'RemindReceiptConfirmationModal',
);
const RemindSuperbillConfirmationModal = lazyScreen(
  () => import('./resend/RemindSuperbillConfirmationModal'),
  'RemindSuperbillConfirmationModal',
);
const PrintClinicalNotesConfirmationModal = lazyScreen(
  () => import('./resend/PrintClinicalNotesConfirmationModal'),
  'PrintClinicalNotesConfirmationModal',
);
const PrintSuperbillStatementConfirmationModal = lazyScreen(
  () => import('./resend/PrintSuperbillStatementConfirmationModal'),
  'PrintSuperbillStatementConfirmationModal',
);
/**
 * The one route here that passes a third argument, "card"; the others leave it to the default of
 * lazyScreen.
 */
const ClientOptions = lazyScreen(() => import('./options/ClientOptions'), 'ClientOptions', 'card');
const ChargeOrRemindModal = lazyScreen(() => import('./options/ChargeOrRemindModal'), 'ChargeOrRemindModal');
const ClientName = lazyScreen(() => import('./edits/ClientName'), 'ClientName');
const ClientMobileNumber = lazyScreen(() => import('./edits/ClientMobileNumber'), 'ClientMobileNumber');
const ClientDateOfBirth = lazyScreen(() => import('./edits/ClientDateOfBirth'), 'ClientDateOfBirth');
const PayerName = lazyScreen(() => import('./edits/PayerName'), 'PayerName');

/**
 * Shorthand keys make each constant's name the route name, so renaming a constant renames its
 * route. The record accepts any string as a key, so the compiler reports neither a forgotten
 * screen nor a misspelt route; a new screen needs both a loader above and an entry here.
 */
export const clientsLoggedInScreens: Record<string, ScreenComponent> = {
  ClientHistory,
  RemoveChargeConfirmationModal,
  RemoveClientConfirmationModal,
  ArchiveConfirmationModal,
  UnarchiveConfirmationModal,
  RemindClientConfirmationModal,
  RemindReceiptConfirmationModal,
  RemindSuperbillConfirmationModal,
  PrintClinicalNotesConfirmationModal,
  PrintSuperbillStatementConfirmationModal,
  ClientOptions,
  ChargeOrRemindModal,
  ClientName,
  ClientMobileNumber,
  ClientDateOfBirth,
  PayerName,
};
