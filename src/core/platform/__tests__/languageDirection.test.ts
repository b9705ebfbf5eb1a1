/*
 * Checks when a language choice forces a layout direction and when it also restarts the app. The
 * layout and restart modules are mocked, so each case sets the running direction through
 * isLayoutRTL and reads the outcome from the recorded calls.
 */
import { restartApp } from '@/core/platform/appRestart';
import { forceLayoutDirection, isLayoutRTL } from '@/core/platform/layoutDirection';
import { applyLanguageDirection } from '@/core/platform/languageDirection';

jest.mock('@/core/platform/layoutDirection', () => ({
  forceLayoutDirection: jest.fn(),
  isLayoutRTL: jest.fn(),
  applySavedLayoutDirection: jest.fn(),
}));
jest.mock('@/core/platform/appRestart', () => ({ restartApp: jest.fn(async () => undefined) }));

const runningRTL = jest.mocked(isLayoutRTL);

// Clears the recorded calls but keeps the mock implementations, so restartApp still resolves and
// its count starts from zero in each row.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('applyLanguageDirection', () => {
  it.each([
    ['ar', false, true, true],
    ['he', false, true, true],
    ['fa', false, true, true],
    ['ar', true, true, false],
    ['en', false, false, false],
    // the layout turns at the next start, without a restart now
    ['en', true, false, false],
    ['fr', true, false, false],
  ])('language %s on a run whose layout is RTL=%s: forced RTL=%s, restart=%s', async (code, rtlNow, forced, restarts) => {
    runningRTL.mockReturnValue(rtlNow);
    await expect(applyLanguageDirection(code)).resolves.toBe(restarts);
    expect(forceLayoutDirection).toHaveBeenCalledWith(forced);
    expect(restartApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  it('goes on without a restart when the restart fails', async () => {
    runningRTL.mockReturnValue(false);
    // applyLanguageDirection catches this rejection and falls through to false; the Once variant
    // leaves the default implementation in place.
    jest.mocked(restartApp).mockRejectedValueOnce(new Error('reload is not available'));
    await expect(applyLanguageDirection('ar')).resolves.toBe(false);
  });
});
