/*
 * Shows a product's pictures in a bottom sheet, one per page of a sideways scrolled strip, with
 * dots below and a close button. The opener's props pass unchanged through the sheet's builder
 * into the component, where usePagedStrip sets the starting page and turns scrolling into a
 * current index. That index drives the dots, picks the one page that may be enlarged and is
 * reported to the opener.
 */
import { AppIcon } from '@/shared/widgets/app_icon';
import { close } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import type { ViewContext } from '@/core/router/views/view_context';
import { GalleryDots } from './gallery_dots';
import { GalleryPicture } from './gallery_picture';
import { usePagedStrip } from './use_paged_strip';
import styles from './product_gallery_modal.module.css';

export interface ProductGalleryBottomSheetProps {
  /**
   * Read only when the sheet mounts; a later change does not move the strip.
   */
  initialIndex: number;
  images: readonly string[];
  onPageChanged: (index: number) => void;
}

/** Opens the pictures full height on the root navigator. */
export function showProductGallerySheet(
  context: ViewContext,
  props: ProductGalleryBottomSheetProps,
): void {
  void showModalBottomSheet({
    context,
    topRadius: 10,
    useSafeArea: true,
    routeSettings: { name: 'ProductGalleryModal' },
    builder: () => <ProductGalleryBottomSheet {...props} />,
  });
}

/**
 * The product's pictures full height. A tap zooms the picture in and out; while it is zoomed
 * the pages do not swipe, so a drag pans the picture instead.
 */
export function ProductGalleryBottomSheet({
  initialIndex,
  images,
  onPageChanged,
}: ProductGalleryBottomSheetProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  // The ref and onScroll must sit on the same element, because the page is computed from that
  // element's own scrollLeft and clientWidth: 780 / 390 gives page 2.
  const { ref, current, onScroll } = usePagedStrip(initialIndex, onPageChanged);
  // One flag for the whole strip, not one per picture: it swaps the strip's class, while only the
  // page at current gets the zoomed class.
  const [zoomed, setZoomed] = useState(false);
  return (
    <section
      className={styles.sheet}
      aria-label={texts.productGalleryPictures}
      data-testid="productGallerySheet"
    >
      <div ref={ref} className={zoomed ? styles.stripLocked : styles.strip} onScroll={onScroll}>
        {images.map((url, index) => (
          <div key={`${String(index)}:${url}`} className={styles.page}>
            <div
              className={zoomed && index === current ? styles.zoomed : styles.fitted}
              onClick={() => setZoomed((was) => !was)}
            >
              <GalleryPicture url={url} />
            </div>
          </div>
        ))}
      </div>
      {images.length > 1 ? (
        <div className={styles.dots}>
          <GalleryDots count={images.length} current={current} />
        </div>
      ) : null}
      <button
        type="button"
        className={styles.close}
        aria-label={texts.close}
        data-testid="closeGallery"
        onClick={() => router.maybePop()}
      >
        <AppIcon icon={close} aria-hidden="true" />
      </button>
    </section>
  );
}
