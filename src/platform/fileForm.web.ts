// In a browser the picked file is read into a Blob first; the browser writes the content type with
// the form's boundary.
import { readFileBlob } from './fileBlob';
import type { FormFile } from './fileForm';

export type { FormFile } from './fileForm';

export async function fileForm(
  fileField: string,
  file: FormFile,
  fields: Record<string, string>,
): Promise<FormData> {
  const body = new FormData();
  const blob = await readFileBlob(file.uri);
  body.append(fileField, new Blob([blob], { type: file.type }), file.name);
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}
