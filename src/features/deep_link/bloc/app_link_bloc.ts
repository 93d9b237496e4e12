/*
 * Handles a link in two stages. The subscription passes each incoming link on as an addPendingLink
 * event, which classifies it and queues web and custom links as separate debounced events. A web
 * link is compared with the fixed paths first and otherwise resolved by the server, whose numeric
 * type selects the target and, for some types, a further lookup. Failures are sent on as an error
 * event instead of being emitted on the spot. Nothing is received until initDeepLinking has been
 * added, and closing the bloc ends the subscription.
 */
import type { ShopHosts } from '@/core/utils/shop_hosts';
import { isServerId } from '@/core/utils/server_id';
import { stackTraceOf } from '@/platform/stack_trace';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { debounce } from '@/platform/bloc/transformers';
import type { AppLinksSource } from '@/platform/app_links/app_links_source';
import type { DebugLog } from '@/platform/debug_log/debug_log';
import {
  deepLinkTypeMap,
  type CategoryRepositoryPort,
  type InventoryGroupRepositoryPort,
} from '@/features/initial/contract';
import type { AppLogger } from '@/features/logging';
import type { DeepLinkModel } from '../models/deep_link_model';
import type { DeepLinkRepository } from '../repositories/deep_link_repository';
import type { DeepLinkUriToParamsDtoParser } from '../utils/deep_link_uri_to_params_dto_parser';
import { CARD_PROVIDER_SCHEME, classifyIncomingLink, linkForLog } from '../utils/incoming_link';
import type { GetInformationPagesRepositoryPort } from '@/features/more/contract';
import type { ProductsRepositoryPort } from '@/features/products/contract';
import type { PendingPaymentPort } from '@/features/payments/contract';
import { hasProductId } from '../contract/app_link_dependencies';
import { AppLinkEvent } from '../contract/app_link_event';
import { AppLinkState } from '../contract/app_link_state';

/** Links closer together than this count as one burst: only the last is handled. */
export const APP_LINK_DEBOUNCE_MS = 200;

/**
 * Compared with the link's whole pathname, so a longer path beneath it does not count as this
 * link.
 */
export const PAY_WITHOUT_LOGIN_PATH = '/payment/paytheorderwithoutlogin';

/** The e-mail confirmation pages of the shop's sites. */
export const EMAIL_CONFIRMATION_PATHS: ReadonlySet<string> = new Set([
  '/pasto-patvirtinimas',
  '/potwierdzenie-e-mail',
  '/e-pasta-apstiprinajums',
  '/e-maili-kinnitus',
]);

export interface AppLinkBlocDependencies {
  readonly productsRepository: Pick<ProductsRepositoryPort, 'getItemInfoByUrl'>;
  readonly inventoryGroupRepository: Pick<InventoryGroupRepositoryPort, 'fetch'>;
  readonly getInformationPagesRepository: Pick<GetInformationPagesRepositoryPort, 'get'>;
  readonly logger: AppLogger;
  readonly deepLinkRepository: Pick<DeepLinkRepository, 'getDeepLinkEntity'>;
  readonly appLinks: AppLinksSource;
  readonly categoryRepository: Pick<CategoryRepositoryPort, 'fetch'>;
  readonly deepLinkUriToParamsDtoParser: DeepLinkUriToParamsDtoParser;
  /** The shop's own hosts: web links of other hosts are ignored. */
  readonly shopHosts: ShopHosts;
  /**
   * Asked at the moment a payment return link is handled, not when the bloc is built.
   */
  readonly pendingPayment: PendingPaymentPort;
  readonly debugLog: DebugLog;
}

type Emit = Emitter<AppLinkState>;

/**
 * Turns each link that opens the app into one state saying where it leads. Web links of the
 * shop that are not one of its two fixed kinds are resolved by asking the server. The two
 * consuming events wait out bursts of links and a new one cancels the handling of the last;
 * the other events run as they come.
 */
export class AppLinkBloc extends Bloc<AppLinkEvent, AppLinkState> {
  /**
   * Ends the subscription to the link source; while it is set, the bloc is already listening.
   */
  private stopLinks: (() => void) | undefined;

  constructor(private readonly deps: AppLinkBlocDependencies) {
    super(AppLinkState.initial());
    this.on('initDeepLinking', () => {
      this.onInitDeepLinking();
    });
    this.on('addPendingLink', (event) => {
      this.onAddPendingLink(event.uri);
    });
    this.on(
      'consumePendingLink',
      (event, emit) => this.onConsumePendingLink(event.uri, emit),
      debounce(APP_LINK_DEBOUNCE_MS),
    );
    this.on(
      'consumePendingDeepLink',
      (event, emit) => {
        this.onConsumePendingDeepLink(event.uri, emit);
      },
      debounce(APP_LINK_DEBOUNCE_MS),
    );
    this.on('error', (_event, emit) => {
      // Emitted first so that notFound() is a change even if the bloc already stands there;
      // otherwise a second bad link in a row would publish nothing.
      emit(AppLinkState.initial());
      emit(AppLinkState.notFound());
    });
  }

  protected override onClose(): void {
    this.stopLinks?.();
    this.stopLinks = undefined;
  }

  private onInitDeepLinking(): void {
    // A second subscription would deliver each link twice. After a failed attempt the field is
    // still undefined, so adding the event again retries.
    if (this.stopLinks !== undefined) return;
    try {
      this.stopLinks = this.deps.appLinks.onLink((link) => {
        this.add(AppLinkEvent.addPendingLink(link));
      });
    } catch (error) {
      this.deps.logger.e('Failure on initial deep linking', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      this.add(AppLinkEvent.error());
    }
  }

  private onAddPendingLink(link: string | undefined): void {
    this.deps.debugLog(`Received: ${linkForLog(link)}`, 'app_link_bloc');
    const incoming = classifyIncomingLink(link, this.deps.shopHosts);
    // Debouncing starts only at the consuming events, so an ignored link that arrives during a
    // burst does not displace a usable one. It is logged and leaves the state as it was, whereas a
    // missing link leads to the not-found page.
    switch (incoming.kind) {
      case 'missing':
        this.add(AppLinkEvent.error());
        return;
      case 'ignored':
        this.deps.logger.i(`Ignored a link (${incoming.reason}): ${linkForLog(link)}`);
        return;
      case 'web':
        this.add(AppLinkEvent.consumePendingLink(incoming.uri));
        return;
      case 'custom':
        this.add(AppLinkEvent.consumePendingDeepLink(incoming.uri));
        return;
    }
  }

  private onConsumePendingDeepLink(uri: string, emit: Emit): void {
    try {
      // URL keeps the colon in protocol, as in "adyencheckout:", so the constant has to include
      // it. Links of other schemes end here without a state.
      if (new URL(uri).protocol !== CARD_PROVIDER_SCHEME) return;
      // With no payment waiting there is nothing for the returned data to complete, so the link is
      // logged and the state stays.
      if (!this.deps.pendingPayment.isPaymentPending()) {
        this.deps.logger.w('Ignored a payment return link: no payment is waiting for one');
        return;
      }
      emit(AppLinkState.adyen(uri));
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private async onConsumePendingLink(uri: string, emit: Emit): Promise<void> {
    try {
      // Separates two equal targets: when the same order link is opened twice, the second proforma
      // state counts as a change only because initial() came between.
      emit(AppLinkState.initial());
      const link = new URL(uri);
      if (link.pathname === PAY_WITHOUT_LOGIN_PATH) {
        this.emitWithLinkId(link, 'orderId', emit, AppLinkState.proforma);
        return;
      }
      if (EMAIL_CONFIRMATION_PATHS.has(link.pathname)) {
        this.emitWithLinkId(link, 'id', emit, AppLinkState.emailConfirmation);
        return;
      }
      const model = await this.deps.deepLinkRepository.getDeepLinkEntity(link);
      // A newer link may have cancelled this handler while the server was answering; its
      // parameters must not be published any more.
      if (emit.isDone) return;
      // Published before the target is worked out, so the marketing parameters are passed on even
      // when the target lookup finds nothing to open.
      emit(AppLinkState.passDeepLinkParams(this.deps.deepLinkUriToParamsDtoParser.parse(link)));
      // Awaited inside the try so that a rejected lookup or a missing category id reaches the
      // catch below.
      await this.emitTarget(model, uri, emit);
    } catch (error) {
      this.fail(error, emit);
    }
  }

  /**
   * The fixed links carry an id in their query: a missing one leads nowhere, one that is not of
   * the server's shape leads to the not-found page.
   */
  private emitWithLinkId(
    link: URL,
    key: string,
    emit: Emit,
    state: (id: string) => AppLinkState,
  ): void {
    const id = link.searchParams.get(key);
    // Only an absent parameter gives null. A parameter that is present without a value goes on to
    // the shape check and is refused there.
    if (id === null) return;
    if (!isServerId(id)) {
      // Names the parameter but leaves its value out of the log.
      this.deps.logger.w(`Refused a link whose ${key} is not of the server's shape`);
      this.add(AppLinkEvent.error());
      return;
    }
    emit(state(id));
  }

  private async emitTarget(model: DeepLinkModel, uri: string, emit: Emit): Promise<void> {
    // An answer without a type is looked up as 0. A number that the map does not hold gives
    // undefined and shares the NotFound branch below.
    const type = deepLinkTypeMap.get(model.type ?? 0);
    switch (type) {
      case 'Categories':
        await this.emitCategory(model, emit);
        return;
      case 'Product':
        await this.emitProduct(model, emit);
        return;
      case 'Offers':
        emit(AppLinkState.offers(uri));
        return;
      case 'Eco':
        emit(AppLinkState.eco(uri));
        return;
      case 'News':
        emit(AppLinkState.news(uri));
        return;
      case 'Recipies':
        emit(AppLinkState.recipes(uri));
        return;
      case 'ShopInShop':
        emit(AppLinkState.shopInShop(model.url ?? '', '', ''));
        return;
      case 'InventoryGroup':
        await this.emitInventoryGroup(uri, emit);
        return;
      case 'Information':
        await this.emitInfoPage(model, emit);
        return;
      case 'NotFound':
      case undefined:
        this.add(AppLinkEvent.error());
        return;
    }
  }

  private async emitCategory(model: DeepLinkModel, emit: Emit): Promise<void> {
    const { categoryId } = model;
    // The throw is caught in onConsumePendingLink, logged and turned into the not-found page. A
    // tree that fails to load or is empty, by contrast, ends quietly below.
    if (categoryId === undefined) throw new Error('The category link has no category id');
    const tree = await this.deps.categoryRepository.fetch(categoryId);
    if (tree.isErr()) return;
    const first = tree.value.categories?.[0];
    // The name comes from the first category of the fetched tree, but the id from the link: for
    // c-1 with a tree starting at c-2 "Pienas", the state carries Pienas and c-1.
    if (first !== undefined) emit(AppLinkState.categories(first.title ?? '', categoryId));
  }

  private async emitProduct(model: DeepLinkModel, emit: Emit): Promise<void> {
    if (model.url === undefined) return;
    const product = await this.deps.productsRepository.getItemInfoByUrl(model.url);
    // A successful answer is not enough, as the product in it may have no id; such a product is
    // not opened.
    if (product.isOk() && hasProductId(product.value)) emit(AppLinkState.product(product.value));
  }

  private async emitInventoryGroup(uri: string, emit: Emit): Promise<void> {
    // Searches by the full link, unlike the product lookup, which uses the url from the server's
    // answer.
    const group = await this.deps.inventoryGroupRepository.fetch(uri);
    if (group.isOk() && group.value.url !== undefined) {
      emit(AppLinkState.inventoryGroup(group.value.name ?? '', group.value.url));
    }
  }

  private async emitInfoPage(model: DeepLinkModel, emit: Emit): Promise<void> {
    const { url } = model;
    const sections = await this.deps.getInformationPagesRepository.get();
    if (sections.isErr() || sections.value.length === 0 || url === undefined) return;
    // Sections without pages count as empty. The link is followed only if its url equals that of a
    // listed page, so an unknown page publishes no target.
    const pages = sections.value.flatMap((section) => section.infoPages ?? []);
    if (pages.some((page) => page.url === url)) emit(AppLinkState.infoPages(url));
  }

  /** A link that could not be resolved ends on the not-found page, unless a newer one took over. */
  private fail(error: unknown, emit: Emit): void {
    // The error event runs in a handler of its own that this cancellation does not stop, so
    // sending it now would put the not-found page over the newer link's target.
    if (emit.isDone) return;
    this.deps.logger.e('Failure while resolving a link', {
      ex: error,
      stacktrace: stackTraceOf(error),
    });
    // Leaves the emitting to the error handler, which resets the state before it publishes
    // notFound().
    this.add(AppLinkEvent.error());
  }
}
