import type {
  AddToCartAnalytics,
  PaymentMethodAnalytics,
  RemoveFromCartAnalytics,
  SearchAnalytics,
  ViewItemAnalytics,
} from '@/features/analytics/contract/app_analytics_port';
import { textForm } from '@/core/utils/text_form';
import { Fimber, type AppLogger } from '@/features/logging';
import type { AnalyticsConsent } from './analytics_consent';
import type { AppAnalytics } from './app_analytics';
import type { DeliveryType } from './contract/delivery_type';
import type { HomeScreenTypes } from './contract/home_screen_types';
import type { OrderItem } from './contract/order_item';

/** The one screen class the back ends are told: every screen is a page of the same view layer. */
export const SCREEN_CLASS_NAME = 'IonPage';

/**
 * The analytics that every screen calls: one info line per call, and the same call handed to each
 * back end, in list order, without waiting. The back ends are reached only while the shopper
 * allows tracking (from `optIn` to `optOut`); before that a call writes its line and stops there.
 * Their code is loaded when they are first reached, so a shopper who never allows tracking never
 * loads it, and the first screen does not carry it.
 */
export class AppSharedAnalytics implements AppAnalytics {
  private lastScreenName = '';
  private backEnds: Promise<readonly AppAnalytics[]> | undefined;

  constructor(
    readonly logger: AppLogger,
    private readonly loadBackEnds: () => Promise<readonly AppAnalytics[]>,
    private readonly consent: AnalyticsConsent,
  ) {}

  /** A screen the back ends were not told while tracking was refused is told once it is allowed. */
  setScreenName(screenName: string): void {
    Fimber.i(`setScreenName: ${screenName}, ${SCREEN_CLASS_NAME}`);
    if (screenName === this.lastScreenName || !this.consent.isAllowed) return;
    this.lastScreenName = screenName;
    this.reach((backEnd) =>
      backEnd.setScreenName(screenName, { screenClassName: SCREEN_CLASS_NAME }),
    );
  }

  optIn(): void {
    Fimber.i('optIn');
    this.consent.allow();
    this.reach((backEnd) => backEnd.optIn());
  }

  /** Back ends that never collected have nothing to stop: they start off. */
  optOut(): void {
    Fimber.i('optOut');
    this.reach((backEnd) => backEnd.optOut());
    this.consent.withdraw();
    this.lastScreenName = '';
  }

  initLogin(method: string): void {
    this.fanOut('initLogin', (backEnd) => backEnd.initLogin(method));
  }

  initRegistration(method: string): void {
    this.fanOut('initRegistration', (backEnd) => backEnd.initRegistration(method));
  }

  logRegistrationStatus(
    method: string,
    success: boolean,
    options: { errorMessage?: string } = {},
  ): void {
    this.fanOut('logRegistrationStatus', (backEnd) =>
      backEnd.logRegistrationStatus(method, success, options),
    );
  }

  logRegistrationLeave(step: string): void {
    this.fanOut('logRegistrationLeave', (backEnd) => backEnd.logRegistrationLeave(step));
  }

  logViewItem(event: ViewItemAnalytics): void {
    this.fanOut('logViewItem', (backEnd) => backEnd.logViewItem(event));
  }

  logAddToCart(event: AddToCartAnalytics): void {
    this.fanOut('logAddToCart', (backEnd) => backEnd.logAddToCart(event));
  }

  logRemoveFromCart(event: RemoveFromCartAnalytics): void {
    const line = [event.itemId, event.itemName, event.categoryId, event.categoryName]
      .map(textForm)
      .join(', ');
    this.fanOut(`logRemoveFromCart: ${line}`, (backEnd) => backEnd.logRemoveFromCart(event));
  }

  logSearch(event: SearchAnalytics): void {
    this.fanOut(`logSearch: ${textForm(event.searchTerm)}`, (backEnd) => backEnd.logSearch(event));
  }

  logCategoryTree(name: string): void {
    this.fanOut(`logCategoryTree: ${textForm(name)}`, (backEnd) => backEnd.logCategoryTree(name));
  }

  logFilter(filters: readonly string[]): void {
    this.fanOut('logFilter', (backEnd) => backEnd.logFilter(filters));
  }

  logSort(option: string): void {
    this.fanOut('logSort', (backEnd) => backEnd.logSort(option));
  }

  logHomeScreen(type: HomeScreenTypes): void {
    this.fanOut(`logHomeScreen: ${type}`, (backEnd) => backEnd.logHomeScreen(type));
  }

  logCartSecondPaymentStep(deliveryType: DeliveryType, pickupStation: string, value: number): void {
    this.fanOut('logCartSecondPaymentStep', (backEnd) =>
      backEnd.logCartSecondPaymentStep(deliveryType, pickupStation, value),
    );
  }

  logCartThirdPaymentStep(value: number): void {
    this.fanOut('logCartThirdPaymentStep', (backEnd) => backEnd.logCartThirdPaymentStep(value));
  }

  logPaymentMethod(event: PaymentMethodAnalytics): void {
    this.fanOut('logPaymentMethod', (backEnd) => backEnd.logPaymentMethod(event));
  }

  logPurchase(items: readonly OrderItem[], orderId: string, value: number): void {
    this.fanOut('logSuccessfulPayment', (backEnd) => backEnd.logPurchase(items, orderId, value));
  }

  logFailedPayment(orderId: string): void {
    this.fanOut(`logFailedPayment: ${textForm(orderId)}`, (backEnd) =>
      backEnd.logFailedPayment(orderId),
    );
  }

  logReservedTimeSlot(dayId: string, timeId: string): void {
    this.fanOut('logReservedTimeSlot', (backEnd) => backEnd.logReservedTimeSlot(dayId, timeId));
  }

  logOrderReviewSubmitted(feedbackCategories: readonly number[], rating: number): void {
    this.fanOut('logOrderReviewSubmitted', (backEnd) =>
      backEnd.logOrderReviewSubmitted(feedbackCategories, rating),
    );
  }

  logDiscountCodeActivation(): void {
    this.fanOut('logDiscountCodeActivation', (backEnd) => backEnd.logDiscountCodeActivation());
  }

  logCouponActivation(): void {
    this.fanOut('logCouponActivation', (backEnd) => backEnd.logCouponActivation());
  }

  logHelpButtonPressed(): void {
    this.fanOut('logHelpButtonPressed', (backEnd) => backEnd.logHelpButtonPressed());
  }

  private fanOut(line: string, call: (backEnd: AppAnalytics) => unknown): void {
    Fimber.i(line);
    this.reach(call);
  }

  /**
   * Hands the call to each back end while tracking is allowed; a failing one is dropped. Calls
   * wait for the same loading, so they reach the back ends in the order they were made.
   */
  private reach(call: (backEnd: AppAnalytics) => unknown): void {
    if (!this.consent.isAllowed) return;
    this.backEnds ??= this.loadBackEnds().catch((error: unknown) => {
      dropBackEndFailure(error);
      return [];
    });
    void this.backEnds.then((backEnds) => {
      for (const backEnd of backEnds) {
        try {
          void Promise.resolve(call(backEnd)).catch(dropBackEndFailure);
        } catch (error) {
          dropBackEndFailure(error);
        }
      }
    });
  }
}

/** A back end's failure stays with it: analytics never fail their caller. */
function dropBackEndFailure(error: unknown): void {
  Fimber.d(`An analytics back end failed: ${textForm(error)}`);
}
