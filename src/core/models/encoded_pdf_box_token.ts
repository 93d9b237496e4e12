import { AppBoxToken } from '@/features/cache';
import type { EncodedPdfModel } from './encoded_pdf_model';

/** The typed cache of invoice documents, keyed by the document's kind followed by its order. */
export const EncodedPdfModelBoxToken = new AppBoxToken<EncodedPdfModel>('EncodedPdfModel');
