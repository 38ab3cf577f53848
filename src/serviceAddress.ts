// Which service address a build may carry. The bundle's settings (src/config.ts) and the build's own
// configuration (app.config.ts, which runs for every export and prebuild) both ask here, so a build
// with an address the app would refuse stops before anything is bundled.

export const API_PATH_SUFFIX = 'api-rest/api/';

// Plain HTTP only to this machine: the demo service on a development computer or a phone's own
// loopback. Names and addresses as an address carries them (IPv6 in brackets).
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;
const SCHEME_AND_HOST = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]/]*\]|[^:/?#]*)/i;

/**
 * Why `address` cannot be the service of a build, naming `variable`; none when it can. The service
 * speaks HTTPS; an address on the page's own origin ("/api-rest/api/", the web build served by the
 * demo service) goes the way the page came.
 */
export function serviceAddressProblem(variable: string, address: string): string | null {
  if (!address.endsWith(API_PATH_SUFFIX)) {
    return `${variable} must end in "${API_PATH_SUFFIX}": ${address}`;
  }
  if (address.startsWith('/') && !address.startsWith('//')) return null;
  const parts = SCHEME_AND_HOST.exec(address);
  const scheme = parts?.[1].toLowerCase();
  if (scheme === 'https') return null;
  if (scheme === 'http' && LOOPBACK_HOST.test(parts?.[2] ?? '')) return null;
  return scheme === 'http'
    ? `${variable} must be an https:// address (plain http:// only for 127.0.0.1, localhost or [::1]): ${address}`
    : `${variable} must be an https:// address: ${address}`;
}
