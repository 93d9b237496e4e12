/*
 * Joins the strip, its dots and the full-height sheet around one current index from usePagedStrip.
 * Scrolling updates that index, the dots draw it, and opening the sheet hands it over as the
 * starting picture. Page changes in the sheet come back through moveTo.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useViewContext } from '@/core/router/views/view_context';
import { GalleryDots } from './gallery_dots';
import { GalleryPicture } from './gallery_picture';
import { showProductGallerySheet } from './product_gallery_modal';
import { usePagedStrip } from './use_paged_strip';
import styles from './product_gallery.module.css';

interface ProductGalleryProps {
  images: readonly string[];
}

/**
 * The product's pictures in a swipeable strip; a tap opens them full height, at the picture in
 * view, and swiping there moves this strip along, so both stay on the same picture.
 */
export function ProductGallery({ images }: ProductGalleryProps): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const { ref, current, onScroll, moveTo } = usePagedStrip(0);
  const open = (): void => {
    showProductGallerySheet(context, {
      initialIndex: current,
      images,
      // Keeps the strip behind the sheet in step, so closing the sheet reveals the picture last
      // looked at.
      onPageChanged: (index) => moveTo(index, true),
    });
  };
  // Page keys join place and address, so a picture listed twice still gets two distinct keys.
  return (
    <div className={styles.gallery} data-testid="productGallery">
      <div
        ref={ref}
        role="button"
        tabIndex={0}
        aria-label={texts.productGalleryOpen}
        className={styles.strip}
        onScroll={onScroll}
        onClick={open}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          // Space would otherwise scroll the page as well as open the sheet.
          event.preventDefault();
          open();
        }}
      >
        {images.map((url, index) => (
          <div key={`${String(index)}:${url}`} className={styles.page}>
            <GalleryPicture url={url} />
          </div>
        ))}
      </div>
      <div className={styles.dots}>
        <GalleryDots count={images.length} current={current} />
      </div>
    </div>
  );
}
