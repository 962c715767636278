/*
 * Hands a signed-in account the targets it uploads signatures and verification photos to, and
 * accepts the keys it reports afterwards. Each handler checks the session first and answers an
 * expired one before it looks at anything else. No route stores anything, so the last one judges
 * the reported keys by their shape alone.
 */
import { randomUUID } from 'node:crypto';

import { sessionAccount, sessionExpired } from '../session';
import type { HandlerContext, Route } from '../types';

export const SIGNATURE_INTENTS = [
  'superbill_signature',
  'gfe_signature',
  'baa_signature',
  'release_records_account_consent',
  'notes_packet_consent',
];

/** Signed targets point at the stand-in's own upload endpoint, at the address the app reached it by. */
function uploadUrl(ctx: HandlerContext, key: string): string {
  return `http://${ctx.headers.host ?? '127.0.0.1:8787'}/__upload/${key}`;
}

export const uploadsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'accounts/presigned-url',
    handler: (ctx) => {
      if (!sessionAccount(ctx)) return sessionExpired();
      if (!SIGNATURE_INTENTS.includes(ctx.query.intent ?? '')) {
        return { status: 400, message: 'Unknown upload intent.' };
      }
      // One UUID both names the file and goes back beside the URL, so the caller need not take the
      // URL apart to refer to its signature.
      const uuid = randomUUID();
      return { data: { uploadUrl: uploadUrl(ctx, `signatures/${uuid}.png`), uuid } };
    },
  },
  {
    method: 'GET',
    path: 'accounts/verification-steps',
    handler: (ctx) => {
      const account = sessionAccount(ctx);
      if (!account) return sessionExpired();
      // Each request makes new keys under the account's id. The key is returned apart from the URL
      // because the save route takes keys.
      const step = (name: string, cameraSide: string, title: string, explainText: string) => {
        const fileKey = `supporting-documents/${account.id}/${randomUUID()}-${name}.jpg`;
        return { fileKey, uploadUrl: uploadUrl(ctx, fileKey), cameraSide, title, explainText };
      };
      return {
        data: {
          verificationSteps: [
            step('id-front', 'back', 'Photo ID', 'Take a photo of the front of your photo ID.'),
            step('selfie', 'front', 'Selfie with your ID', 'Take a photo of yourself holding your photo ID.'),
          ],
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'accounts/save-uploaded-supporting-documents',
    handler: (ctx) => {
      if (!sessionAccount(ctx)) return sessionExpired();
      const body = ctx.body as { supportingDocumentFileKeys?: unknown } | undefined;
      const keys = body?.supportingDocumentFileKeys;
      // The length needs its own test, since every() is true of an empty array.
      if (!Array.isArray(keys) || keys.length === 0 || !keys.every((key) => typeof key === 'string')) {
        return { status: 400, message: 'Please upload the requested documents.' };
      }
      return {};
    },
  },
];
