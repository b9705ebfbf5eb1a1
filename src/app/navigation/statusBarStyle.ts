/** Outside iOS the platform picks the status bar content itself. */
export function statusBarStyleFor(_navBarColor: string): 'auto' | 'light' | 'dark' {
  return 'auto';
}
