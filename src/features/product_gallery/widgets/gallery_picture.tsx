/*
 * Shows one picture and swaps it for a drawn mark when its address is empty or fails to load.
 */
import { useState, type ReactNode } from 'react';
import styles from './gallery_picture.module.css';

interface GalleryPictureProps {
  url: string;
}

/** One picture of a gallery; one that cannot be loaded shows a no-entry mark in its place. */
export function GalleryPicture({ url }: GalleryPictureProps): ReactNode {
  // Keeps the address that failed, not a mere flag: when "a.jpg" fails and the url becomes
  // "b.jpg", the two differ and the new picture gets its own try.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  if (url === '' || failedUrl === url) {
    return (
      <svg className={styles.noEntry} viewBox="0 0 24 24" aria-hidden="true" data-testid="noEntry">
        <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
        <line x1="5.6" y1="5.6" x2="18.4" y2="18.4" stroke="currentColor" strokeWidth="2" />
      </svg>
    );
  }
  return (
    <img
      className={styles.picture}
      src={url}
      alt=""
      decoding="async"
      data-testid="productImage"
      draggable={false}
      onError={() => setFailedUrl(url)}
    />
  );
}
