// The web build has no splash screen.
export function keepSplashScreen(): void {}

export async function hideSplashScreen(): Promise<void> {}
