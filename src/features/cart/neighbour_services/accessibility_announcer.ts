/** Reads a text out through the platform's accessibility service. */
export interface AccessibilityAnnouncer {
  announce(text: string, direction: 'ltr' | 'rtl'): void;
}
