// TEMPORARY STAND-IN until the push listener lands; the exported name stays.
export function PushNotification(): null {
  return null;
}
