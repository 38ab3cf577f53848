import { config } from '../config';

/** The web build has no native layer: its brand is the configured default key. */
export function getAppCode(): string | null {
  return config.defaultBrandKey;
}
