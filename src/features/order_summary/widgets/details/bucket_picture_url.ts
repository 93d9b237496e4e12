/**
 * The address of a picture in the file bucket: the bucket's address followed by the item's path.
 * A path that would lead the address off the bucket's host (`@other.host/…`) gives none, so a
 * server text never picks the host the app loads from.
 */
export function bucketPictureUrl(bucketUrl: string, imagePath: string): string | undefined {
  if (imagePath === '') return undefined;
  try {
    const bucket = new URL(bucketUrl);
    const picture = new URL(`${bucketUrl}${imagePath}`);
    return picture.origin === bucket.origin ? picture.href : undefined;
  } catch {
    return undefined;
  }
}
