/*
 * Checks that two announcements in a row share one polite region: the second finds the first one's
 * element by its id and replaces its text.
 */
import { describe, expect, it } from 'vitest';
import { LiveRegionAnnouncer } from './live_region_announcer';

describe('LiveRegionAnnouncer', () => {
  it('puts the text into one polite live region', () => {
    const announcer = new LiveRegionAnnouncer(document);
    announcer.announce('2 vnt.', 'ltr');
    announcer.announce('0.4 kg', 'ltr');
    const regions = document.querySelectorAll('[aria-live="polite"]');
    expect(regions).toHaveLength(1);
    expect(regions[0]?.textContent).toBe('0.4 kg');
    expect(regions[0]?.getAttribute('dir')).toBe('ltr');
  });
});
