/*
 * Pins down three rules for supporting documents: which upload addresses are accepted in which
 * environment, which outline belongs to a file key, and how far a photo is scaled down.
 */
import { apiUrl } from '../../core/config/config';

import { cropSupportingDocumentImage, isAllowedUploadUrl, overlayFor } from './supportingDocuments';

/**
 * Read from the configured API address, so the cases below follow whatever the configuration says.
 */
const ownOrigin = /^(https?:\/\/[^/]+)/.exec(apiUrl())?.[1] ?? '';

describe('supporting-document uploads', () => {
  // The rows with `ownOrigin` share one address and differ only in environment, which shows that
  // the environment alone decides there.
  test.each<[string, string, string, boolean]>([
    ['https storage', 'https://storage.example/docs/1.jpg?sig=1', 'PRODUCTION', true],
    ['plain http storage', 'http://storage.example/docs/1.jpg', 'PRODUCTION', false],
    ['the stand-in in production', `${ownOrigin}/__upload/docs/1.jpg`, 'PRODUCTION', false],
    ['the stand-in in tests', `${ownOrigin}/__upload/docs/1.jpg`, 'TEST', true],
    ['the stand-in in development', `${ownOrigin}/__upload/docs/1.jpg`, 'DEVELOPMENT', true],
    ['another http host in tests', 'http://elsewhere.example/__upload/1.jpg', 'TEST', false],
    ['a file path', 'file:///tmp/1.jpg', 'TEST', false],
  ])('%s: %s', (_, url, environment, allowed) => {
    expect(isAllowedUploadUrl(url, environment)).toBe(allowed);
  });

  test.each([
    ['licence_face_forward_image', 'siluette'],
    ['licence_face_side_image', 'siluette-side'],
    ['licence_front', 'check'],
  ])('%s shows the %s overlay', (fileKey, overlay) => {
    expect(overlayFor(fileKey)).toBe(overlay);
  });

  test('a face is scaled into half the width and seven tenths of the height, a document the other way', async () => {
    const { setImageCropper } = await import('../../platform/imageCrop');
    const cropper = jest.fn(async (uri: string) => ({ uri: `${uri}-scaled` }));
    // The cropper is set for the whole module, so the `finally` below removes it again even when
    // an expectation fails.
    setImageCropper(cropper);
    try {
      await cropSupportingDocumentImage('a', { width: 1000, height: 800 }, true);
      await cropSupportingDocumentImage('b', { width: 1000, height: 800 }, false);
      // For 1000 by 800 a face becomes 1000 * 0.5 by 800 * 0.7, a document 1000 * 0.7 by 800 *
      // 0.5.
      expect(cropper.mock.calls).toEqual([
        ['a', { originX: 0, originY: 0, width: 1000, height: 800 }, { width: 500, height: 560 }],
        ['b', { originX: 0, originY: 0, width: 1000, height: 800 }, { width: 700, height: 400 }],
      ]);
    } finally {
      setImageCropper(undefined);
    }
  });
});
