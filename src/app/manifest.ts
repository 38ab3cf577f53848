/** The name the platform starts the root component under; it matches app.json. */
export const appManifest = {
  name: 'zuvaloapp',
  displayName: 'zuvaloapp',
} as const;
