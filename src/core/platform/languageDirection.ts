import { debugLog } from '@/core/log';
import { restartApp } from '@/core/platform/appRestart';
import { forceLayoutDirection, isLayoutRTL } from '@/core/platform/layoutDirection';

const RTL_LANGUAGES: readonly string[] = ['ar', 'he', 'fa'];

export function isRtlLanguage(langCode: string): boolean {
  return RTL_LANGUAGES.includes(langCode);
}

/**
 * Forces the direction of the language for the next start and restarts at once only when
 * right-to-left is wanted on a left-to-right run; resolves true when a restart was asked for.
 */
export async function applyLanguageDirection(langCode: string): Promise<boolean> {
  const rightToLeft = isRtlLanguage(langCode);
  try {
    forceLayoutDirection(rightToLeft);
    if (rightToLeft && !isLayoutRTL()) {
      await restartApp();
      return true;
    }
  } catch (error) {
    debugLog('Layout direction error', error);
  }
  return false;
}
