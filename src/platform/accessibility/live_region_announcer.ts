const REGION_ID = 'app-live-region';

/**
 * Reads texts out through a polite live region of the page, which screen readers of the browser
 * and of the phone's web view announce. The region is made on first use, hidden from sight; it
 * is the app's one announcer. It is hidden as the app's other screen-reader-only texts are, by a
 * clip path.
 */
export class LiveRegionAnnouncer {
  constructor(private readonly document: Document) {}

  announce(text: string, direction: 'ltr' | 'rtl'): void {
    const region = this.region();
    region.dir = direction;
    // Emptied first, so that the same text twice is announced twice.
    region.textContent = '';
    region.textContent = text;
  }

  private region(): HTMLElement {
    const existing = this.document.getElementById(REGION_ID);
    if (existing) return existing;
    const region = this.document.createElement('div');
    region.id = REGION_ID;
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('role', 'status');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    this.document.body.append(region);
    return region;
  }
}
