/*
 * Runs the two request chains of the taxpayer update by nesting each next dispatch in the success
 * callback of the one before. confirmBank checks the numbers and then fetches a bank token; submit
 * fetches two photo tokens and then starts the uploads and the business request side by side. Both
 * chains share one ref as a lock, so neither can start while the other runs. Each way out of a
 * chain must clear that lock, or later presses would be ignored.
 */
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import {
  checkAccountNumber,
  getSignedUrl,
  updateBusinessInfo,
} from '../../core/state/accountSettings/actions';
import { tokenizeBank, tokenizeIdentityFile } from '../../core/state/stripe/actions';
import { fileBackgroundOperationTicket } from '../../core/state/support/actions';

import { businessInfoArgs, type TaxpayerValues } from './taxpayerSteps';
import { uploadTaxpayerFiles } from './taxpayerUploads';

/**
 * Adds the local photo URIs to the values; they are used for the tokens and uploads and are not
 * among the business request's arguments.
 */
export interface WizardHolding extends TaxpayerValues {
  frontUri?: string;
  backUri?: string;
}

type ShowMessage = (message: string) => void;
/**
 * Failure callbacks may pass anything: a non-empty string is shown as it is, everything else
 * becomes the generic message.
 */
const messageOf = (message: unknown): string =>
  typeof message === 'string' && message ? message : GENERIC_MESSAGE;

/**
 * The requests of the taxpayer update: the bank re-confirmation, and after the security check the photo
 * tokens, the signed addresses with their uploads and the business-information request.
 */
export function useTaxpayerRequests(accountId: unknown) {
  const dispatch = useDispatch();
  // One press, one run: the progress flags arrive a frame after the press.
  const running = useRef(false);

  const confirmBank = useCallback(
    (
      routingNumber: string,
      accountNumber: string,
      done: (bank: { routingNumber: string; accountNumber: string; bankToken: string }) => void,
      show: ShowMessage,
    ) => {
      if (running.current) return;
      running.current = true;
      // Releases the lock before showing the message, so the user can try again.
      const failed = (message: unknown) => {
        running.current = false;
        show(messageOf(message));
      };
      dispatch(
        checkAccountNumber(
          accountNumber,
          routingNumber,
          (isValid: unknown) => {
            // Compared with true itself, so null, undefined or any truthy reply stops here before
            // a token is requested.
            if (isValid !== true) {
              failed('The deposit details you provided are not valid.');
              return;
            }
            dispatch(
              tokenizeBank(
                routingNumber,
                accountNumber,
                (bankToken: unknown) => {
                  // Released before the token is examined, so both the missing token and the
                  // success leave the lock free.
                  running.current = false;
                  if (typeof bankToken !== 'string' || !bankToken) {
                    show(GENERIC_MESSAGE);
                    return;
                  }
                  done({ routingNumber, accountNumber, bankToken });
                },
                failed,
              ),
            );
          },
          failed,
        ),
      );
    },
    [dispatch],
  );

  // A failed photo token or business request shows its message over the security check, whose button then
  // works again; answering again starts from the first photo.
  const submit = useCallback(
    (held: WizardHolding, succeeded: () => void, show: ShowMessage) => {
      // Both photos must be held. Otherwise, or during a running chain, the call ends without a
      // dispatch and without either callback.
      if (running.current || !held.frontUri || !held.backUri) return;
      running.current = true;
      const failed = (message: unknown) => {
        running.current = false;
        show(messageOf(message));
      };
      const { frontUri, backUri } = held;
      dispatch(
        tokenizeIdentityFile(
          frontUri,
          (frontToken: string) =>
            dispatch(
              tokenizeIdentityFile(
                backUri,
                (backToken: string) => {
                  // The tokens join a copy, so the caller's object stays unchanged.
                  const values = { ...held, frontToken, backToken };
                  dispatch(
                    getSignedUrl((jpgFrontUrl: unknown, jpgBackUrl: unknown, txtUrl: unknown) => {
                      // Not awaited: a failed upload files a ticket and affects neither the lock
                      // nor the outcome the user sees. Missing bank numbers become empty strings
                      // because the record needs text.
                      void uploadTaxpayerFiles(
                        { jpgFrontUrl, jpgBackUrl, txtUrl },
                        {
                          accountId,
                          routingNumber: values.routingNumber ?? '',
                          accountNumber: values.accountNumber ?? '',
                          frontUri,
                          backUri,
                        },
                        (code, explain) => dispatch(fileBackgroundOperationTicket(code, explain)),
                      );
                    }),
                  );
                  // The spread fills the first sixteen positions and the two callbacks follow, so
                  // a change in the length or order of businessInfoArgs must be matched in
                  // updateBusinessInfo.
                  dispatch(
                    updateBusinessInfo(
                      ...businessInfoArgs(values),
                      () => {
                        // This request alone decides the end of the chain; the lock is freed
                        // before the caller moves on.
                        running.current = false;
                        succeeded();
                      },
                      failed,
                    ),
                  );
                },
                failed,
              ),
            ),
          failed,
        ),
      );
    },
    [accountId, dispatch],
  );

  return { confirmBank, submit };
}
