/** A local file to send as a part of a multipart form. */
export interface FormDataFile {
  /** The file's local address, such as a picked photo's. */
  uri: string;
  name: string;
  /** The part's media type, such as "image/jpeg". */
  type: string;
}

/**
 * Appends a file part to a form. In the browser a picked photo's address is a blob: or
 * data: address, read here into a Blob.
 */
export async function appendFormDataFile(
  form: FormData,
  field: string,
  file: FormDataFile,
): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Cannot read the file ${file.name}`);
  // A Blob of this window: a form refuses Blobs made elsewhere (such as by a test's fetch).
  const blob = new Blob([await response.arrayBuffer()], { type: file.type });
  form.append(field, blob, file.name);
}
