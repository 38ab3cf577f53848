/**
 * The file name of a picked file: its own, or, when the picker gave none, `stem` with the extension
 * of its MIME type ("image/jpeg" gives ".jpg"; a type without a subtype gives ".jpg" too).
 */
export function pickedFileName(fileName: string | null | undefined, mimeType: string, stem: string): string {
  if (fileName) return fileName;
  const subtype = /^[\w.+-]+\/([\w.+-]+)/.exec(mimeType)?.[1];
  const extension = !subtype || subtype === 'jpeg' ? 'jpg' : subtype;
  return `${stem}.${extension}`;
}
