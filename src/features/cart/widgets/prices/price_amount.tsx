import type { ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc/hooks';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { LoadingProductsCubit } from '../../blocs/loading_products_cubit';

interface PriceAmountProps {
  text: string;
  /** The placeholder's size while a cart request is slow. */
  placeholder: { readonly height: number; readonly width: number };
  className?: string;
}

/** An amount of the cart, or a grey placeholder while a cart request has run for over a second. */
export function PriceAmount({ text, placeholder, className }: PriceAmountProps): ReactNode {
  const loading = useBlocState(LoadingProductsCubit);
  if (loading.type === 'loading') {
    return <GreyContainer height={placeholder.height} width={placeholder.width} radius={17} />;
  }
  return <span className={className}>{text}</span>;
}
