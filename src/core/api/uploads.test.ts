import { withStandIn } from '../../../jest/standIn';

import { uploadFileToS3XHRRequest, uploadToS3 } from './uploads';

const standIn = withStandIn({ pointClient: false });

const target = (key: string) => `${standIn().url}/__upload/${key}`;

describe('presigned uploads', () => {
  it('put the bytes unchanged, with the given content type and none of the API headers', async () => {
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0x10]);
    await uploadFileToS3XHRRequest(target('sig-1.png'), undefined, bytes, 'sig-1.png', 'image/png');
    expect(standIn().uploads.get('sig-1.png')?.equals(bytes)).toBe(true);
    const [put] = standIn().requests();
    expect(put.method).toBe('PUT');
    expect(put.headers['content-type']).toBe('image/png');
    expect(Object.keys(put.headers).filter((name) => name.startsWith('x-zuv-'))).toEqual([]);
  });

  it('send no content type of their own when none is given', async () => {
    await uploadToS3(target('notes.txt'), 'plain words');
    expect(standIn().requests()[0].headers).not.toHaveProperty('content-type');
    expect(standIn().uploads.get('notes.txt')?.toString()).toBe('plain words');
  });

  it.each([
    [200, true],
    [204, false],
    [403, false],
  ])('a file upload answered %i counts as done: %s', async (status, done) => {
    standIn().override({ path: '__upload/f.jpg', status });
    const result = uploadFileToS3XHRRequest(
      target('f.jpg'),
      undefined,
      Buffer.from('x'),
      'f.jpg',
      'image/jpeg',
    );
    if (done) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toBeUndefined();
  });

  it('a text upload accepts any 2xx', async () => {
    standIn().override({ path: '__upload/t.txt', status: 204 });
    await expect(uploadToS3(target('t.txt'), 'x')).resolves.toBeUndefined();
  });
});
