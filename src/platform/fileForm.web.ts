// In a browser the picked file is read into a Blob first, and the browser writes the content type
// with the form's boundary: a bare "multipart/form-data" would leave the service unable to split it.
import { readFileBlob } from './fileBlob';
import type { FileForm, FormFile } from './fileForm';

export type { FileForm, FormFile } from './fileForm';

export async function fileForm(
  fileField: string,
  file: FormFile,
  fields: Record<string, string>,
): Promise<FileForm> {
  const body = new FormData();
  const blob = await readFileBlob(file.uri);
  body.append(fileField, new Blob([blob], { type: file.type }), file.name);
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return { body, contentType: null };
}
