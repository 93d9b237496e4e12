/*
 * Renders the bank list with real tiles and checks what a user can see and choose: the empty
 * state, the stepwise building of a long list, the report and choice a tap makes, and which tile
 * is chosen. The later group follows a tile's logo through its fallbacks to the bank's name. Tests
 * find tiles by their radio role, since each bank is one radio named by its aria-label. Registered
 * services and stubbed globals are shared by the tests, so they are undone after each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLocale } from '@/core/l10n/app_locale';
import { JitsuClickPortToken } from '@/features/analytics/contract';
import { sl } from '@/platform/service_locator';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import type { BankEntity } from '../../contract/bank_entity';
import type { SelectPaymentMethodDto } from '../../contract/select_payment_method_dto';
import { BanksList } from './banks_list';

const ENGLISH: AppLocale = { languageCode: 'en', countryCode: 'US' };
/**
 * Its provider and BIC are in the app's logo table, so the address given here gives way to the
 * app's own picture.
 */
const SWEDBANK: BankEntity = {
  bic: 'HABALV22',
  name: 'Swedbank',
  image: 'https://cdn.example/swed.png',
  provider: 'NEOPAY',
};
/**
 * This pair is not in the logo table, so its tile uses the image given here. That lets the logo
 * tests steer the picture by changing this one field.
 */
const CITADELE: BankEntity = {
  bic: 'PARXLV22',
  name: 'Citadele',
  image: 'https://cdn.example/citadele.png',
  provider: 'EVERYPAY',
};
const RULES = { EN: '<p>Payment initiation rules</p>' };

/**
 * Leaves selectedProvider out, so a tile counts as chosen on its BIC alone. A test in which two
 * tiles share a BIC has to render BanksList itself.
 */
function renderList(
  banks: readonly BankEntity[],
  selectedIdentifier?: string,
  onSelect: (method: SelectPaymentMethodDto) => void = () => undefined,
) {
  return renderWithTexts(
    <BanksList
      banks={banks}
      neopayRules={RULES}
      selectedIdentifier={selectedIdentifier}
      onPaymentMethodSelect={onSelect}
      openLink={() => undefined}
    />,
    ENGLISH,
  );
}

afterEach(() => {
  // The tap test registers a click port as a singleton; without the reset it would still be there
  // for the tests that follow.
  sl.reset();
  vi.unstubAllGlobals();
});

describe('BanksList', () => {
  it('with no banks shows only the error box and the divider', async () => {
    const { texts } = await renderList([]);
    // The search is limited to the list's own box, so the same text elsewhere on the page could
    // not satisfy it.
    expect(
      within(screen.getByTestId('banksList')).getByText(texts.genericErrorMessage),
    ).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('separator')).toBeTruthy();
  });

  it('opens a long list with the banks a screen shows, and builds the others after', async () => {
    // The page has no moment until the first screen is counted: on a busy machine the texts'
    // load could outlast the wait for one, and the next banks came before the count.
    const held: (() => void)[] = [];
    let idle = false;
    // Until idle is set, callbacks are only collected, so no further tiles are built. Afterwards
    // each new request runs through a zero timeout, which lets the remaining steps finish without
    // another push.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
      if (idle) return setTimeout(callback, 0);
      held.push(callback);
      return 0;
    });
    // Each bank needs its own BIC, because provider and BIC together form the tile's React key and
    // its test id.
    const banks = Array.from({ length: 40 }, (_, index) => ({ ...CITADELE, bic: `BANK${index}` }));
    await renderList(banks);
    const first = screen.getAllByRole('radio').length;
    // 64 is the list's tile pitch in pixels. A window 768 high gives 768 / 64 = 12 tiles, and a
    // height of 800 gives 12.5, rounded up to 13 so that a partly visible tile is built too.
    expect(first).toBe(Math.ceil(window.innerHeight / 64));
    // The flag must change before the held callbacks run, or the requests they lead to would be
    // held again and the list would stop short of 40.
    idle = true;
    for (const callback of held) callback();
    await waitFor(() => {
      expect(screen.getAllByRole('radio')).toHaveLength(40);
    });
    // Compares the whole sequence, so tiles added later must follow the first ones in the order of
    // the banks given.
    expect(screen.getAllByRole('radio').map((radio) => radio.dataset['testid'])).toEqual(
      banks.map((bank) => `bankTile_EVERYPAY_${bank.bic}`),
    );
  });

  it('a tap reports the bank, then hands on its bank-link choice', async () => {
    // Both fakes write to this one array, which is what makes the order between the report and the
    // choice testable.
    const calls: string[] = [];
    const sendJitsuClickEvent = vi.fn(() => calls.push('click event'));
    sl.registerSingleton(JitsuClickPortToken, { sendJitsuClickEvent });
    const onSelect = vi.fn(() => calls.push('selected'));
    await renderList([SWEDBANK, CITADELE], undefined, onSelect);
    fireEvent.click(screen.getByRole('radio', { name: 'Citadele' }));
    expect(calls).toEqual(['click event', 'selected']);
    expect(sendJitsuClickEvent).toHaveBeenCalledWith({
      screenName: 'SelectPaymentMethodModal',
      elementId: 'EBanking',
      elementType: 'Button',
      sourceId: 'Citadele',
    });
    // The choice is built from the bank alone: its BIC becomes the identifier and its provider
    // goes along, which later decides the bank page to open.
    expect(onSelect).toHaveBeenCalledWith({
      paymentIdentifier: 'PARXLV22',
      paymentName: 'Citadele',
      paymentType: 'Bank',
      provider: 'EVERYPAY',
    });
  });

  it.each([
    ['a chosen Neopay bank shows the rules', 'HABALV22', true],
    ['a chosen EveryPay bank shows none', 'PARXLV22', false],
    ['no chosen bank shows none', undefined, false],
  ])('%s', async (_why, selected, rulesShown) => {
    await renderList([SWEDBANK, CITADELE], selected);
    // The shown case waits for the rules to appear, while the absent cases look once, right after
    // the render.
    if (rulesShown) expect(await screen.findByText('Payment initiation rules')).toBeTruthy();
    else expect(screen.queryByText('Payment initiation rules')).toBeNull();
    const checked = screen
      .getAllByRole('radio')
      .filter((radio) => (radio as HTMLInputElement).checked);
    expect(checked.map((radio) => radio.getAttribute('aria-label'))).toEqual(
      selected === undefined ? [] : [selected === 'HABALV22' ? 'Swedbank' : 'Citadele'],
    );
  });

  it("of a bank both providers list, only the chosen provider's tile is chosen", async () => {
    // The two entries differ only in provider, so matching on the BIC alone would mark both tiles
    // as chosen.
    const atBoth = [SWEDBANK, { ...SWEDBANK, provider: 'EVERYPAY' }];
    await renderWithTexts(
      <BanksList
        banks={atBoth}
        neopayRules={RULES}
        selectedIdentifier="HABALV22"
        selectedProvider="EVERYPAY"
        onPaymentMethodSelect={() => undefined}
        openLink={() => undefined}
      />,
      ENGLISH,
    );
    const checked = screen
      .getAllByRole('radio')
      .filter((radio) => (radio as HTMLInputElement).checked)
      .map((radio) => radio.dataset.testid);
    expect(checked).toEqual(['bankTile_EVERYPAY_HABALV22']);
    expect(screen.queryByText('Payment initiation rules'), 'no Neopay rules').toBeNull();
  });
});

describe('PaymentProviderImage in a tile', () => {
  const withImage = (image: string) => ({ ...CITADELE, image });

  // Each row stops at a different check: the empty image before any picture is tried, the plain
  // http address at the https test, and the unknown path at the lookup among the app's assets.
  it.each([
    ['no logo', ''],
    ['a logo over plain http', 'http://cdn.example/citadele.png'],
    ['an asset path the app does not carry', 'assets/banks/unknown.png'],
  ])('%s shows the name', async (_why, image) => {
    await renderList([withImage(image)]);
    const tile = screen.getByRole('radio', { name: 'Citadele' }).closest('label');
    // The radio's name is an attribute, not text, so this finds the name only if it is drawn in
    // place of the logo.
    expect(within(tile as HTMLElement).getByText('Citadele')).toBeTruthy();
    expect(tile?.querySelector('img')).toBeNull();
  });

  it('a logo that fails to load gives way to the name', async () => {
    await renderList([withImage('https://cdn.example/citadele.svg')]);
    const tile = screen.getByRole('radio', { name: 'Citadele' }).closest('label') as HTMLElement;
    const picture = tile.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('https://cdn.example/citadele.svg');
    // The failure is raised by hand, so the test does not depend on a network. It sets the
    // picture's failed state, which swaps the image for the name.
    fireEvent.error(picture as HTMLImageElement);
    expect(within(tile).getByText('Citadele')).toBeTruthy();
  });

  it("the app's own logo stands for a bank it knows", async () => {
    await renderList([SWEDBANK]);
    const tile = screen.getByRole('radio', { name: 'Swedbank' }).closest('label') as HTMLElement;
    expect(tile.querySelector('img')?.getAttribute('src')).toContain(
      'assets/banks/neopay_swedbank_logo.svg',
    );
  });
});
