/** The name the platform starts the root component under; app.config.ts gives the native projects the same. */
export const appManifest = {
  name: 'zuvaloapp',
  displayName: 'zuvaloapp',
} as const;
