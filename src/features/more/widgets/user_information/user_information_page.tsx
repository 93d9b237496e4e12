/*
 * Shows the account rows of a signed-in shopper, each opening its own page through the nearest
 * router. Four rows just push a route, while the delivery addresses row first tells the addresses
 * bloc to load. The page shows nothing from that bloc and does not wait for it, so a slow load
 * does not hold up the navigation.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { LoyaltyCardEditRoute } from '@/core/router/routes/loyalty_card_edit_route';
import { UserCouponsRoute } from '@/core/router/routes/user_coupons_route';
import { UserDeliveryAddressesRoute } from '@/core/router/routes/user_delivery_addresses_route';
import { UserEditRoute } from '@/core/router/routes/user_edit_route';
import { UserPaymentCardsRoute } from '@/core/router/routes/user_payment_cards_route';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { TovuCardNameMapper } from '@/core/utils/country_tables/tovu_card_name_mapper';
import { AddressesEvent, AddressesPortKey } from '@/features/addresses/contract';
import { useBloc } from '@/platform/bloc/hooks';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { MoreListTile } from '../more_list_tile';
import styles from '../more_page.module.css';

/** The signed-in shopper's account hub: the profile, the loyalty card, addresses, cards, coupons. */
export function UserInformationPage(): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const addresses = useBloc(AddressesPortKey);
  // The mapper is created on the first render and kept, while `getName()` runs on each render. A
  // country outside its table gives an empty name, and the row still shows.
  const [userTovuCardNameMapper] = useState(() => new TovuCardNameMapper());

  // `void` drops the promise of `push`, so this handler and the others react neither to the opened
  // page closing nor to a failed push.
  const onClickUserInfo = (): void => void router.push(new UserEditRoute());
  const onClickUserTovu = (): void => void router.push(new LoyaltyCardEditRoute());
  // Each tap sends the event again, so reopening the page asks for a new load.
  const onClickUserDeliveryTypes = (): void => {
    // Loading starts before the page opens, so that it shows the fresh list.
    addresses.add(AddressesEvent.loadAddresses());
    void router.push(new UserDeliveryAddressesRoute());
  };
  const onClickUserPaymentCards = (): void => void router.push(new UserPaymentCardsRoute());
  const onClickUserCoupons = (): void => void router.push(new UserCouponsRoute());

  // The coupons row carries `lastInGroup`, which removes its divider; a row added below it has to
  // take that over.
  return (
    <IonPage data-testid="userInformationPage">
      <CustomAppBar title={texts.tab_user} />
      <IonContent>
        <div className={styles.list}>
          <MoreListTile title={texts.user_info} onTap={onClickUserInfo} testId="userInfo" />
          <MoreListTile
            title={texts.user_tovu(userTovuCardNameMapper.getName())}
            onTap={onClickUserTovu}
          />
          <MoreListTile title={texts.user_delivery_types} onTap={onClickUserDeliveryTypes} />
          <MoreListTile title={texts.user_payment_cards} onTap={onClickUserPaymentCards} />
          <MoreListTile title={texts.user_coupons} lastInGroup onTap={onClickUserCoupons} />
        </div>
      </IonContent>
    </IonPage>
  );
}
