import { MemoryTextStore } from '@/platform/memory_text_store';
import type { SecureStore } from './secure_store';

/**
 * Secure storage of the browser build and the tests. A browser has no safe place for tokens and
 * cookies, so they live in memory only and are gone when the page is closed.
 */
export class MemorySecureStore extends MemoryTextStore implements SecureStore {}
