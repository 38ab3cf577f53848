// A multipart form with one picked file in it. Phones send a local file by its address: the
// platform's networking reads it and writes the form's boundary into the content type itself.
export type FormFile = {
  /** A local address: "file://…" on phones, "blob:…" or "data:…" on the web. */
  uri: string;
  type: string;
  name: string;
};

export async function fileForm(
  fileField: string,
  file: FormFile,
  fields: Record<string, string>,
): Promise<FormData> {
  const body = new FormData();
  // React Native's FormData takes a file as its address, type and name.
  body.append(fileField, file as unknown as Blob);
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}
