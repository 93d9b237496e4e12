import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { FavoriteProductsPortKey } from '../contract';
import type { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { VelmoraInput } from '@/shared/widgets/velmora_input';

interface NewBasketNameFieldProps {
  controller: TextEditingController;
}

const MAX_NAME_LENGTH = 50;

/**
 * The name of a new saved basket. It keeps the last validation error of a loaded state, so the
 * error stays while the state holder passes through other states.
 */
export function NewBasketNameField({ controller }: NewBasketNameFieldProps): ReactNode {
  const texts = useAppLocalizations();
  const current = useBlocState(FavoriteProductsPortKey);
  const [error, setError] = useState(
    current.type === 'loaded' ? current.validationError : undefined,
  );
  useBlocListener(FavoriteProductsPortKey, (state) => {
    if (state.type === 'loaded') setError(state.validationError);
  });
  return (
    <VelmoraInput
      controller={controller}
      hintText={texts.basket_name}
      errorText={error ?? null}
      maxLength={MAX_NAME_LENGTH}
      maxLines={1}
      autoFocus
      textInputAction="done"
      onFieldSubmitted={() => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
      testId="NewSavedCart"
    />
  );
}
