// A page has no launch screen to hold or hide.

export function keepSplashVisible(): void {}

export function hideSplash(): void {}
