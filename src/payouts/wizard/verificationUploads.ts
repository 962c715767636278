import { uploadFileToS3XHRRequest, uploadToS3 } from '../../core/api/uploads';
import { APPLICATION_ENVIRONMENT, ENVIRONMENT } from '../../core/config/config';
import { formatMonthDayYearTimeWithDigits } from '../../core/helpers';

export const PHOTO_TICKET = { code: 3100, explain: 'jpg' } as const;
export const BANK_FILE_TICKET = { code: 3100, explain: 'txt' } as const;

const PACIFIC = 'America/Los_Angeles';

// The format the server reads: "<routing>/<account>" and the time it was given, in the practice's zone.
// Built in memory for the one PUT and never kept.
export const bankTextFile = (routingNumber: string, accountNumber: string, now: Date = new Date()): string =>
  `${routingNumber}/${accountNumber}\n${formatMonthDayYearTimeWithDigits(now.toISOString(), PACIFIC)}`;

const isLocalEnvironment = (environment: string): boolean =>
  environment === ENVIRONMENT.DEVELOPMENT || environment === ENVIRONMENT.TEST;

// Bank numbers go only to an encrypted address; the local stand-in speaks plain HTTP.
export const isSafeUploadUrl = (
  url: unknown,
  environment: string = APPLICATION_ENVIRONMENT,
): url is string => {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || (protocol === 'http:' && isLocalEnvironment(environment));
  } catch {
    return false;
  }
};

export interface VerificationFiles {
  accountId: unknown;
  bank?: { routingNumber: string; accountNumber: string } | null;
  frontUri?: string | null;
  backUri?: string | null;
}

export interface SignedUrls {
  jpgFrontUrl?: unknown;
  jpgBackUrl?: unknown;
  txtUrl?: unknown;
}

export interface UploadOutcome {
  /** Called once per failed put with its ticket. */
  fileTicket: (code: number, explain: string) => void;
  /** Called once per photo when its put has ended, whatever the outcome. */
  photoSettled?: (uri: string) => void;
}

// Each file goes on its own and none is awaited by the screen; a failure files a ticket and tells no one.
export const uploadVerificationFiles = (
  urls: SignedUrls,
  files: VerificationFiles,
  { fileTicket, photoSettled }: UploadOutcome,
): Promise<unknown> => {
  const puts: Promise<unknown>[] = [];
  const { bank } = files;
  if (bank?.accountNumber) {
    if (isSafeUploadUrl(urls.txtUrl)) {
      puts.push(
        uploadToS3(urls.txtUrl, bankTextFile(bank.routingNumber, bank.accountNumber)).catch(() =>
          fileTicket(BANK_FILE_TICKET.code, BANK_FILE_TICKET.explain),
        ),
      );
    } else {
      fileTicket(BANK_FILE_TICKET.code, BANK_FILE_TICKET.explain);
    }
  }
  const photo = (uri: string | null | undefined, url: unknown) => {
    if (!uri) return;
    const put =
      typeof url === 'string'
        ? uploadFileToS3XHRRequest(url, uri, undefined, `${String(files.accountId)}jpg`, 'image/jpeg')
        : Promise.reject(new Error('No address for the photo'));
    puts.push(
      put.catch(() => fileTicket(PHOTO_TICKET.code, PHOTO_TICKET.explain)).finally(() => photoSettled?.(uri)),
    );
  };
  photo(files.frontUri, urls.jpgFrontUrl);
  photo(files.backUri, urls.jpgBackUrl);
  return Promise.all(puts);
};
