import { EncodedPdfModelBoxToken } from '@/core/models/encoded_pdf_box_token';
import { EncodedPdfModel } from '@/core/models/encoded_pdf_model';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { AppBox } from '@/features/cache';

/** The cache of downloaded invoice documents, which the registry of caches empties in groups. */
export function registerEncodedPdfBox({ locator, need }: RegistrationScope): void {
  locator.registerSingleton(
    EncodedPdfModelBoxToken,
    new AppBox<EncodedPdfModel>({
      typeName: EncodedPdfModelBoxToken.typeName,
      fromJson: EncodedPdfModel.fromJson,
      toJson: EncodedPdfModel.toJson,
      logger: need('logger'),
    }),
  );
}
