import { PageRouteInfo } from '@/core/router/page_route_info';

/** A test page on the home tab that opens the others. */
export class E2eOpenerRoute extends PageRouteInfo {
  static readonly routeName = 'E2eOpenerRoute';

  constructor() {
    super(E2eOpenerRoute.routeName, undefined);
  }
}

/** A test page above the tabs that closes with a text. */
export class E2eResultRoute extends PageRouteInfo<undefined, string> {
  static readonly routeName = 'E2eResultRoute';

  constructor() {
    super(E2eResultRoute.routeName, undefined);
  }
}

/** A test sheet that closes with a text. */
export class E2eResultModal extends PageRouteInfo<undefined, string> {
  static readonly routeName = 'E2eResultModal';

  constructor() {
    super(E2eResultModal.routeName, undefined);
  }
}

/** A test sheet that only its page can close. */
export class E2eStickyModal extends PageRouteInfo<undefined, string> {
  static readonly routeName = 'E2eStickyModal';

  constructor() {
    super(E2eStickyModal.routeName, undefined);
  }
}

/** A test page that only the cart tab holds. */
export class E2eCartTabRoute extends PageRouteInfo {
  static readonly routeName = 'E2eCartTabRoute';

  constructor() {
    super(E2eCartTabRoute.routeName, undefined);
  }
}

/** The page that shows every widget of the shared kit. */
export class E2eWidgetKitRoute extends PageRouteInfo {
  static readonly routeName = 'E2eWidgetKitRoute';

  constructor() {
    super(E2eWidgetKitRoute.routeName, undefined);
  }
}

/** A test page that shows a shelf's category breadcrumb, as the product page will. */
export class E2eBreadcrumbRoute extends PageRouteInfo {
  static readonly routeName = 'E2eBreadcrumbRoute';

  constructor() {
    super(E2eBreadcrumbRoute.routeName, undefined);
  }
}

/** A test page that needs an account, as a signed-out shopper sees it. */
export class E2eSignedOutRoute extends PageRouteInfo {
  static readonly routeName = 'E2eSignedOutRoute';

  constructor() {
    super(E2eSignedOutRoute.routeName, undefined);
  }
}

/** A test page that shows the older product card in each of its looks. */
export class E2eOlderCardsRoute extends PageRouteInfo {
  static readonly routeName = 'E2eOlderCardsRoute';

  constructor() {
    super(E2eOlderCardsRoute.routeName, undefined);
  }
}

/** A test page that pays with the card payment holder, as the checkout's card buttons will. */
export class E2eCardPaymentRoute extends PageRouteInfo {
  static readonly routeName = 'E2eCardPaymentRoute';

  constructor() {
    super(E2eCardPaymentRoute.routeName, undefined);
  }
}

/** A test page on the cart tab that opens the order result of each demo order. */
export class E2eOrderResultsRoute extends PageRouteInfo {
  static readonly routeName = 'E2eOrderResultsRoute';

  constructor() {
    super(E2eOrderResultsRoute.routeName, undefined);
  }
}

/** A test page that opens the older checkout's card sheet, as its pay buttons will. */
export class E2eOlderCardSheetRoute extends PageRouteInfo {
  static readonly routeName = 'E2eOlderCardSheetRoute';

  constructor() {
    super(E2eOlderCardSheetRoute.routeName, undefined);
  }
}
