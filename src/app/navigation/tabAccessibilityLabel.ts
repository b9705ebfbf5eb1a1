/** Android and the web name a tab from its label's text. */
export function tabAccessibilityLabel(_label: string, _position: number, _count: number): string | undefined {
  return undefined;
}
