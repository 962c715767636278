import type { Dispatch } from 'redux';

import { getSignedUrl } from '../../core/state/accountSettings/actions';
import { fileBackgroundOperationTicket } from '../../core/state/support/actions';
import { uploadVerificationFiles } from '../wizard/verificationUploads';

import type { ReverifyRecord } from './reverifyRecord';

export interface UploadWatch {
  started: (uri: string) => void;
  settled: (uri: string) => void;
}

// The bank text file and the licence photos go to the signed addresses beside the host's request, which
// does not wait for them; a failed upload files a ticket and tells no one.
export const uploadReverification = (
  dispatch: Dispatch,
  record: ReverifyRecord,
  accountId: unknown,
  watch: UploadWatch,
): void => {
  const { frontUri, backUri, routingNumber, accountNumber } = record;
  const photos = [frontUri, backUri].filter((uri): uri is string => Boolean(uri));
  // Each photo counts as uploading from now, so that it outlives the wait for the addresses.
  for (const uri of photos) watch.started(uri);
  dispatch(
    getSignedUrl(
      (jpgFrontUrl: unknown, jpgBackUrl: unknown, txtUrl: unknown) => {
        void uploadVerificationFiles(
          { jpgFrontUrl, jpgBackUrl, txtUrl },
          {
            accountId,
            bank: accountNumber ? { routingNumber: routingNumber ?? '', accountNumber } : null,
            frontUri,
            backUri,
          },
          {
            fileTicket: (code, explain) => dispatch(fileBackgroundOperationTicket(code, explain)),
            photoSettled: watch.settled,
          },
        );
      },
      // No addresses, no uploads.
      () => {
        for (const uri of photos) watch.settled(uri);
      },
    ),
  );
};
