/*
 * Describes the replies to the three upload requests as a table for `describeReplies`. An entry
 * says how to send the request, which bare reply must succeed, what the callback and the state
 * hold afterwards and which replies count as no answer.
 */
import { describeReplies, NOT_RECORDS } from '../../../../jest/replyTable';

import { getPresignedUrl, getVerificationSteps, saveUploadedSupportingDocuments } from './actions';

const TARGET = { uploadUrl: 'http://127.0.0.1/__upload/signatures/s-1.png', uuid: 's-1' };
/**
 * Leaves out `title` and `explainText`, though the type declares them: a step without them is
 * still handed on as it came.
 */
const STEP = { fileKey: 'doc-front', uploadUrl: 'http://127.0.0.1/__upload/doc-front', cameraSide: 'back' };

describeReplies('uploads', [
  {
    worker: 'signature target',
    path: 'accounts/presigned-url',
    send: (ok, fail) => getPresignedUrl('superbill_signature', ok, fail),
    // The upload goes to the URL, under a file name made of the uuid.
    bare: TARGET,
    defaults: ([target], state) => {
      expect(target).toEqual(TARGET);
      // The callback and the state must hold the same target.
      expect(state.upload.presignedUrl).toEqual(TARGET);
    },
    noAnswer: [
      ['no URL', { uuid: TARGET.uuid }],
      ['no uuid', { uploadUrl: TARGET.uploadUrl }],
      ['a uuid that is a record', { ...TARGET, uuid: { id: 1 } }],
    ],
  },
  {
    worker: 'document steps',
    path: 'accounts/verification-steps',
    send: (ok, fail) => getVerificationSteps(ok, fail),
    bare: { verificationSteps: [STEP] },
    defaults: ([steps]) => expect(steps).toEqual([STEP]),
    // Steps that cannot be read are no answer; an empty list asks for no photos (the screen's test).
    noAnswer: [
      ['no steps', {}],
      ['steps that are keys', { verificationSteps: ['doc-front'] }],
      ['steps that are numbers', { verificationSteps: [7] }],
      ['one step that is no list', { verificationSteps: STEP }],
    ],
  },
  {
    worker: 'saved document keys',
    path: 'accounts/save-uploaded-supporting-documents',
    // Nothing is read from this reply, so even a body that is no record succeeds and there is no
    // malformed case to list.
    send: (ok, fail) => saveUploadedSupportingDocuments(['doc-front'], ok, fail),
    bare: undefined,
    alsoSucceeds: NOT_RECORDS,
    noAnswer: [],
  },
]);
