import { I18nManager } from 'react-native';

// The platform applies a forced direction at the next start only.
export function forceLayoutDirection(rightToLeft: boolean): void {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}

export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}

// Native platforms apply the forced direction themselves.
export function applySavedLayoutDirection(): void {}
