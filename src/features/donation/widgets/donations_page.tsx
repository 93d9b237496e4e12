/*
 * Draws the donations page: a fixed header, and below it a body that follows the app-wide
 * destinations state. Once loaded, the body shows a title, a message chosen by the build's package
 * prefix, and one button per destination. A tap leads to the product list filtered by that
 * destination. The page starts no load itself, so the bloc behind DonationsPortKey has to be told
 * to load elsewhere.
 */
import { IonContent, IonPage } from '@ionic/react';
import { PageHeader } from '@/shared/widgets/page_bars';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AllProductsRoute } from '@/core/router/routes/all_products_route';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { ProductSearchRouter } from '@/core/router/routes/product_search_router';
import { Env } from '@/env/env';
import { useBlocState } from '@/platform/bloc/hooks';
import { DonationsPortKey } from '@/features/donation/contract/donations_port';
import { ContainerWithBottomShadow } from '@/shared/widgets/container_with_bottom_shadow';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { pictureUrl } from '@/core/assets/picture_fit';
import type { DonationDto } from '../contract/donation_dto';
import type { DonationsModel } from '../contract/donation_model';
import { DonationFormatter } from '../utils/donation_formatter';
import { LocalizedImageMapper } from '../utils/localized_image_mapper';
import styles from './donations_page.module.css';

/** The campaign page: what donating is, and the destinations, each leading to its goods. */
export function DonationsPage(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <IonPage data-testid="donationsPage">
      <PageHeader>
        <CustomAppBar title={texts.DONATIONS} />
      </PageHeader>
      <IonContent>
        <DonationsBody />
      </IonContent>
    </IonPage>
  );
}

/**
 * The state is read here and not in DonationsPage, so a change of state renders the body anew
 * while the header stays in place through loading, success and failure.
 */
export function DonationsBody(): ReactNode {
  const state = useBlocState(DonationsPortKey);
  switch (state.type) {
    case 'loadedState':
      return <Donations donationDto={state.donationDto} />;
    case 'loading':
      return <CustomCProgressIndicator />;
    // These two leave the area under the header blank. A failed request usually does not end here,
    // because the bloc turns an err from the repository into a loaded state with an empty list.
    case 'empty':
    case 'error':
      return null;
    default: {
      // The never type makes the compiler reject a state type that has no case above.
      const unknown: never = state;
      return unknown;
    }
  }
}

/**
 * An empty list still shows the title and the message, just with no buttons under them.
 */
function Donations({ donationDto }: { donationDto: DonationDto }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.donations}>
      <h2 className={styles.title}>{texts.DONATIONS_TITLE}</h2>
      <p className={styles.message}>{DonationFormatter.message(Env.packagePrefix, texts)}</p>
      <DonationList donations={donationDto.donations} />
    </div>
  );
}

function DonationList({ donations }: { donations: readonly DonationsModel[] }): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const openAllProducts = (donation: DonationsModel): void => {
    // The target is given as a nested path, tabs, then the search router, then the product list,
    // so the list opens inside the tabs. The destination's id goes as the category, with
    // shopInShopCategory marking what kind of category it is, and its name becomes the page name.
    router.navigate(
      new BottomTabsRoute({
        children: [
          new ProductSearchRouter({
            children: [
              new AllProductsRoute({
                defaultOrderTitle: texts.default_sort,
                searchString: '',
                pageName: donation.name,
                categoryId: donation.id,
                shopInShopCategory: true,
                webUrl: donation.webUrl,
              }),
            ],
          }),
        ],
      }),
    );
  };
  // The key falls back to the position for a destination without an id, so such rows still have
  // distinct keys. The test id uses the position in either case.
  return (
    <ul className={styles.list}>
      {donations.map((donation, index) => (
        <li key={donation.id ?? index}>
          <ContainerWithBottomShadow color="transparent" margin="0 0 16px">
            <button
              type="button"
              className={styles.item}
              data-testid={`donationItem-${index}`}
              onClick={() => openAllProducts(donation)}
            >
              <DonationLogo donation={donation} />
              <span className={styles.donate}>{texts.DONATE}</span>
            </button>
          </ContainerWithBottomShadow>
        </li>
      ))}
    </ul>
  );
}

/** The app's own logo of a known organisation, else the one on the shop's image service. */
function DonationLogo({ donation }: { donation: DonationsModel }): ReactNode {
  // The lookup needs the exact address, query included, so a logo that gets a new id on the image
  // service misses the map and is loaded from the network.
  const local = LocalizedImageMapper.mapImgUrlToLocalizedImgPath(donation.img);
  // A known logo goes from its address to an asset path and then through pictureUrl; an unknown
  // one keeps its own address. The asset path also sets data-local below: true for a bundled .png,
  // false for a bundled .svg and for a logo from the network.
  const source = local === undefined ? donation.img : pictureUrl(local);
  // With no address there is nothing to load, so an empty element with the same class takes the
  // logo's place and the button keeps its text.
  if (source === undefined) return <span className={styles.logo} />;
  return (
    <span className={styles.logo} data-local={local !== undefined && !local.endsWith('.svg')}>
      <img src={source} alt={donation.name ?? ''} loading="lazy" />
    </span>
  );
}
