import type { Result } from 'neverthrow';
import type { ProductsInfo } from '@/features/cart/contract';
import { InjectionToken } from '@/platform/service_locator';
import type { Failure } from '@/shared/domain/failures/failure';

/** What other features ask of the products repository (`ProductsRepository`): a product's details. */
export interface ProductsRepositoryPort {
  /** The product of an id, or of a barcode when `isEAN`. */
  getItemInfo(id: string, isEAN?: boolean): Promise<Result<ProductsInfo, Failure>>;
  /** The product whose page the address opens. */
  getItemInfoByUrl(url: string): Promise<Result<ProductsInfo, Failure>>;
}

export const ProductsRepositoryPortToken = new InjectionToken<ProductsRepositoryPort>(
  'ProductsRepositoryPort',
);
