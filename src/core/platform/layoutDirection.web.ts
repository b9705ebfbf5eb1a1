const DIRECTION_KEY = 'vantry.layoutDirection';

function readSavedDirection(): 'rtl' | 'ltr' {
  try {
    return window.localStorage.getItem(DIRECTION_KEY) === 'rtl' ? 'rtl' : 'ltr';
  } catch {
    return 'ltr';
  }
}

// As on the phones, a new direction takes effect at the next start of the app.
export function forceLayoutDirection(rightToLeft: boolean): void {
  try {
    window.localStorage.setItem(DIRECTION_KEY, rightToLeft ? 'rtl' : 'ltr');
  } catch {
    // storage refused (private mode): the page keeps its direction
  }
}

export function isLayoutRTL(): boolean {
  return document.documentElement.dir === 'rtl';
}

export function applySavedLayoutDirection(): void {
  document.documentElement.dir = readSavedDirection();
}
