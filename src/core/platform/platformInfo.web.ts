export function getPlatformName(): string {
  return 'web';
}

// A web build has no bundle; its host name is what identifies it.
export function getBundleId(): string {
  return typeof window === 'undefined' ? '' : window.location.hostname;
}

// Browsers do not tell the operating system's version.
export function getOsVersion(): string {
  return '';
}
