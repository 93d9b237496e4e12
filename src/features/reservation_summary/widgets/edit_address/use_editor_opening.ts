/*
 * Runs the editor's opening steps from one effect: focus on the next animation frame, then form
 * setup and city loading from a zero-delay timer. The summary and onboarding states are read when
 * the timer fires, and the results go to the card and editor cubits.
 */
import { useEffect, useState, type RefObject } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc } from '@/platform/bloc/hooks';
import type { PurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc';
import { CitiesSuggestionBloc } from '../../bloc/cities_suggestion_bloc';
import type { AddressNextModel } from '@/features/addresses/contract';
import { ReservationSummaryPortKey } from '../../contract/reservation_summary_port';
import { EditAddressCardCubit } from '../../cubit/edit_address_card_cubit';
import { EditAddressPageCubit } from '../../cubit/edit_address_page_cubit';
import type { ReservationSummaryViewServices } from '../../reservation_summary_view_services';

interface Opening {
  readonly address: AddressNextModel | undefined;
  readonly services: ReservationSummaryViewServices;
  readonly onboarding: PurchaseOnboardingBloc;
  readonly titleRef: RefObject<HTMLHeadingElement | null>;
}

/**
 * What the editor does once, as it opens: the title takes the focus, the form is filled from
 * the address and the summary (when the summary is loaded), and the cities are loaded.
 */
export function useEditorOpening({ address, services, onboarding, titleRef }: Opening): void {
  const texts = useAppLocalizations();
  const summary = useBloc(ReservationSummaryPortKey);
  const cities = useBloc(CitiesSuggestionBloc);
  const card = useBloc(EditAddressCardCubit);
  const editor = useBloc(EditAddressPageCubit);
  // Keeps the values of the first render. Without this, a new address, services or texts object
  // would rerun the effect and initialize the form over the shopper's input.
  const [opening] = useState(() => ({ address, services, onboarding, texts }));
  useEffect(() => {
    const frame = requestAnimationFrame(() => titleRef.current?.focus());
    const task = setTimeout(() => {
      // Read inside the timer, not subscribed to, so later summary changes do not reset the form.
      const { state } = summary;
      if (state.type === 'loaded') {
        // Both cubits get the same flag, so the card shown and the form agree: with
        // addressCompleted false, specify is true.
        const specify = !opening.onboarding.state.addressCompleted;
        card.initialize(specify, opening.address);
        editor.initialize({
          address: opening.address,
          savedAddressCount: state.addressesToDeliver.length,
          specify,
          lastUsedPhoneNumber: state.lastUsedPhoneNumber,
          suggestedName: opening.services.addressNamePrefillUtil.getName(
            opening.texts,
            'create',
            true,
            state.addressesCountByType,
            '',
          ),
        });
      }
      // Stands outside the condition, so cities load even when the summary is not loaded.
      cities.add({ type: 'load' });
    }, 0);
    // Leaving before the frame or timer fires cancels them, so nothing touches the cubits of a
    // closed page.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [summary, cities, card, editor, opening, titleRef]);
}
