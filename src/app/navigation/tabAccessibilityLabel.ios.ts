/** VoiceOver's form, as the tab bar gives it for a label of plain text: "Cart, tab, 3 of 5". */
export function tabAccessibilityLabel(label: string, position: number, count: number): string | undefined {
  return `${label}, tab, ${position} of ${count}`;
}
