/**
 * The content of a picked or compressed local file (a "file://" address on phones, a "blob:" address
 * on the web), ready to be sent as the body of an upload.
 */
export async function readFileBlob(uri: string): Promise<Blob> {
  const answer = await fetch(uri);
  return answer.blob();
}
