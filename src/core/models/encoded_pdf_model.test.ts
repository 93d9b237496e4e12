/*
 * Checks both directions of the PDF record's mapping between its field and the server key.
 */
import { describe, expect, it } from 'vitest';
import { EncodedPdfModel } from './encoded_pdf_model';

describe('EncodedPdfModel', () => {
  it('keeps the document under "encoded_string", written only when present', () => {
    expect(EncodedPdfModel.toJson({ encodedString: 'JVBERi0=' })).toEqual({
      encoded_string: 'JVBERi0=',
    });
    // toEqual treats an undefined member as missing, and JSON.stringify drops such a member as
    // well.
    expect(EncodedPdfModel.toJson({ encodedString: undefined })).toEqual({});
    expect(EncodedPdfModel.fromJson({ encoded_string: 'JVBERi0=' })).toEqual({
      encodedString: 'JVBERi0=',
    });
  });
});
