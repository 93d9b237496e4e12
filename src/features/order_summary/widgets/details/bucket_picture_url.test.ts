/*
 * Checks that `bucketPictureUrl` gives an address on the bucket's own host or none at all.
 */
import { describe, expect, it } from 'vitest';
import { bucketPictureUrl } from './bucket_picture_url';

const BUCKET = 'https://bucket.example.com';

describe('the address of an item picture', () => {
  // The bucket has no trailing slash, so a path is glued to the host: a leading `@` turns the
  // bucket's name into user info before another host, and `:99999999` is above the highest port,
  // 65535, so `URL` throws.
  it.each([
    ['the path follows the bucket', '/images/1.png', 'https://bucket.example.com/images/1.png'],
    ['no path, no picture', '', undefined],
    ['a path that names another host', '@other.example.net/x.png', undefined],
    ['a path that breaks the address', ':99999999/x.png', undefined],
  ])('%s', (_case, path, expected) => {
    expect(bucketPictureUrl(BUCKET, path)).toBe(expected);
  });
});
