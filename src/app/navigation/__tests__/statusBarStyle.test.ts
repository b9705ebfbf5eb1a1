import { statusBarStyleFor } from '../statusBarStyle.ios';

describe('status bar content over the navigation bar', () => {
  it.each([
    ['#b82c2b', 'light'],
    ['#7f7f7f', 'light'],
    ['#808080', 'dark'],
    ['#FAFAFA', 'dark'],
    // not a six-digit colour: never taken as dark
    ['#000', 'dark'],
  ])('on iOS over %s is %s', (color, style) => {
    expect(statusBarStyleFor(color)).toBe(style);
  });
});
