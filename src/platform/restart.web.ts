// In a browser tab a new start is a reload of the page; the stored values stay in the tab's storage.
export async function restartApp(): Promise<void> {
  window.location.reload();
}
