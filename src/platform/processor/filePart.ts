// React Native's FormData reads a file part from its uri itself; a standard FormData (browser, Node) needs
// the bytes, so there the uri is fetched to a Blob first.
const readsUris = (): boolean =>
  typeof FormData !== 'undefined' &&
  typeof (FormData.prototype as { getParts?: unknown }).getParts === 'function';

export const appendFileFromUri = async (
  form: FormData,
  field: string,
  uri: string,
  type: string,
  name: string,
): Promise<void> => {
  if (readsUris()) {
    form.append(field, { uri, type, name } as unknown as Blob);
    return;
  }
  const fetched = await (await fetch(uri)).blob();
  form.append(field, new Blob([fetched], { type }), name);
};
