/** The brand a screen test draws in; null is the build's own brand. Set through renderScreen's `brand`. */
export const brandOverride: { current: string | null } = { current: null };
