import { isDarkBackground } from '@/core/utils';

/** Light status bar content over a dark navigation bar, dark content over a light one. */
export function statusBarStyleFor(navBarColor: string): 'auto' | 'light' | 'dark' {
  return isDarkBackground(navBarColor) ? 'light' : 'dark';
}
