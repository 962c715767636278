import { uploadFileToS3XHRRequest, uploadToS3 } from '../../core/api/uploads';
import { APPLICATION_ENVIRONMENT, ENVIRONMENT } from '../../core/config/config';
import { formatMonthDayYearTimeWithDigits } from '../../core/helpers';

const PACIFIC = 'America/Los_Angeles';
export const UPLOAD_TICKET_CODE = 3100;

// The format the server reads: "<routing>/<account>", a line break and the time, in the practice's zone.
// Built in memory for the one PUT; never stored, never logged.
export const bankRecordText = (
  routingNumber: string,
  accountNumber: string,
  now: Date = new Date(),
): string =>
  `${routingNumber}/${accountNumber}\n${formatMonthDayYearTimeWithDigits(now.toISOString(), PACIFIC)}`;

// Bank numbers go only to an encrypted address; the local stand-in speaks plain HTTP.
export const isSafeUploadUrl = (
  url: unknown,
  environment: string = APPLICATION_ENVIRONMENT,
): url is string => {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    const isLocal = environment === ENVIRONMENT.DEVELOPMENT || environment === ENVIRONMENT.TEST;
    return protocol === 'https:' || (protocol === 'http:' && isLocal);
  } catch {
    return false;
  }
};

export interface TaxpayerFiles {
  accountId: unknown;
  routingNumber: string;
  accountNumber: string;
  frontUri?: string | null;
  backUri?: string | null;
}

export interface SignedUrls {
  jpgFrontUrl?: unknown;
  jpgBackUrl?: unknown;
  txtUrl?: unknown;
}

/**
 * The three uploads at once, none awaited by the screen; each failure files one ticket ("txt" for the bank
 * record, "jpg" for a photo).
 */
export const uploadTaxpayerFiles = (
  urls: SignedUrls,
  files: TaxpayerFiles,
  fileTicket: (code: number, explain: string) => void,
  environment: string = APPLICATION_ENVIRONMENT,
): Promise<unknown> => {
  const puts: Promise<unknown>[] = [];
  const fail = (explain: string) => () => fileTicket(UPLOAD_TICKET_CODE, explain);
  if (isSafeUploadUrl(urls.txtUrl, environment)) {
    puts.push(
      uploadToS3(urls.txtUrl, bankRecordText(files.routingNumber, files.accountNumber)).catch(fail('txt')),
    );
  } else {
    fail('txt')();
  }
  const photo = (uri: string | null | undefined, url: unknown) => {
    if (!uri) return;
    const put =
      typeof url === 'string'
        ? uploadFileToS3XHRRequest(url, uri, undefined, `${String(files.accountId)}jpg`, 'image/jpeg')
        : Promise.reject(new Error('No address for the photo'));
    puts.push(put.catch(fail('jpg')));
  };
  photo(files.frontUri, urls.jpgFrontUrl);
  photo(files.backUri, urls.jpgBackUrl);
  return Promise.all(puts);
};
