/*
 * Drives a BarcodeScannerBloc built on stubbed permissions and look-ups, and checks the sequence
 * of states it emits. A table of answers per code decides how each look-up ends, events are fed in
 * one at a time, and each state is flattened to a short string that is easy to compare. The
 * look-ups made are recorded apart from the states, because a code rejected by its format or check
 * digit ends in the same states as a well-formed code without a product.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { BarcodeCapture } from '@/platform/barcode_scanner/camera_barcode_scanner';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { BarcodeScannerBloc } from './barcode_scanner_bloc';
import { BarcodeScannerEvent as Event } from './barcode_scanner_event';
import type { BarcodeState } from './barcode_state';
import { ProductsInfo } from '@/features/cart/contract';

const MILK = '4770000010007';
const BREAD = '4770000010014';
const UNKNOWN = '4006381333931';
const FRAME = new Uint8Array([1, 2, 3]);

/**
 * How the stubbed look-up of a code ends: with a product, with an empty product that has no page
 * of its own, or with a failure returned as a value.
 */
type Answer = 'found' | 'nothing' | 'fails';

/**
 * Without arguments the camera is permitted and no code finds anything, so a test names just what
 * differs from that.
 */
function setup({
  permitted = true,
  answers = {},
}: { permitted?: boolean; answers?: Record<string, Answer> } = {}) {
  const lookups: string[] = [];
  const logger = new RecordingLogger();
  const bloc = new BarcodeScannerBloc(
    { getPermissions: () => Promise.resolve(permitted) },
    logger,
    {
      getItemInfo: (code) => {
        lookups.push(code);
        // The table is read at the time of the look-up, not when the bloc is built, so a test can
        // change an answer between two scans.
        const answer = answers[code] ?? 'nothing';
        if (answer === 'fails') return Promise.resolve(err(new UnknownFailure()));
        return Promise.resolve(
          ok(
            answer === 'found'
              ? { ...ProductsInfo.empty(), id: `p-${code}`, url: `/produktai/${code}` }
              : ProductsInfo.empty(),
          ),
        );
      },
    },
  );
  return { bloc, lookups, logger };
}

/**
 * EAN_13 is the default because a code is checked against its format before any look-up; another
 * format has to be named.
 */
function seen(code: string, format = 'EAN_13'): BarcodeCapture {
  return { barcodes: [{ rawValue: code, format }], image: FRAME };
}

/**
 * Leaves the image out, and shows the remembered product and code of a scanning state only when
 * they are set, so "scanning" alone means that nothing is remembered.
 */
function summary(state: BarcodeState): string {
  switch (state.type) {
    case 'scanning':
      return `scanning${state.previousProductsModel ? ` after ${state.previousProductsModel.id}` : ''}${state.previousProductId ? ` (${state.previousProductId})` : ''}`;
    case 'scanned':
      return `scanned ${state.productsModel?.id ?? 'nothing'} for ${state.productId ?? '?'}`;
    default:
      return state.type;
  }
}

/**
 * Collects from the moment of the call, so a second run on the same bloc returns just its own
 * states. Settling after each event lets its asynchronous handler finish before the next one reads
 * the state; otherwise a detection could arrive before scanning has begun.
 */
async function run(bloc: BarcodeScannerBloc, events: Event[]): Promise<string[]> {
  const { states } = collectStates(bloc);
  for (const event of events) {
    bloc.add(event);
    await settle(20);
  }
  return states.map(summary);
}

describe('BarcodeScannerBloc', () => {
  // The bloc is constructed in cameraPermission, so this emission repeats the state it already
  // has. It must come through all the same, or the page would not ask for the permission.
  it('delivers the missing permission even as the very first state', async () => {
    const { bloc } = setup({ permitted: false });
    expect(await run(bloc, [Event.start()])).toEqual(['cameraPermission']);
  });

  // The second start finds the bloc in the scanned state and carries the product over. With a
  // product remembered, the same code is not skipped, hence two look-ups.
  it('finds a product, and after its sheet looks the same code up again', async () => {
    const { bloc, lookups } = setup({ answers: { [MILK]: 'found' } });
    expect(
      await run(bloc, [
        Event.start(),
        Event.onDetect(seen(MILK)),
        Event.start(),
        Event.onDetect(seen(MILK)),
      ]),
    ).toEqual([
      'scanning',
      'loading',
      `scanned p-${MILK} for ${MILK}`,
      `scanning after p-${MILK} (${MILK})`,
      'loading',
      `scanned p-${MILK} for ${MILK}`,
    ]);
    expect(lookups).toEqual([MILK, MILK]);
  });

  it('ignores a code that found nothing while the camera keeps seeing it', async () => {
    const { bloc, lookups } = setup();
    const states = await run(bloc, [
      Event.start(),
      Event.onDetect(seen(UNKNOWN)),
      Event.onDetect(seen(UNKNOWN)),
      Event.onDetect(seen(BREAD)),
      Event.onDetect(seen(UNKNOWN)),
    ]);
    // The second UNKNOWN is skipped because the scanning state remembers it. BREAD then takes its
    // place as the remembered code, so the last UNKNOWN counts as new and is looked up again.
    expect(lookups).toEqual([UNKNOWN, BREAD, UNKNOWN]);
    // The skipped detection adds no state; the look-up of BREAD would follow as the fifth.
    expect(states.slice(0, 4)).toEqual([
      'scanning',
      'loading',
      `scanned nothing for ${UNKNOWN}`,
      `scanning (${UNKNOWN})`,
    ]);
  });

  // Each row: a detection, the states it leads to, and whether a look-up was made.
  it.each<[string, BarcodeCapture, string[], boolean]>([
    ['a frame without barcodes is ignored', { barcodes: [], image: FRAME }, [], false],
    [
      'a barcode without a raw value is an error',
      { barcodes: [{}], image: FRAME },
      ['loading', 'error'],
      false,
    ],
    [
      'a QR code is not looked up and finds nothing',
      seen('https://example.lt/x', 'QR_CODE'),
      ['loading', 'scanned nothing for https://example.lt/x', 'scanning (https://example.lt/x)'],
      false,
    ],
    [
      'an EAN-13 with a wrong check digit is not looked up',
      seen('4770000010008'),
      ['loading', 'scanned nothing for 4770000010008', 'scanning (4770000010008)'],
      false,
    ],
    ['a failed look-up is an error, not "not found"', seen(BREAD), ['loading', 'error'], true],
  ])('%s', async (_case, capture, expected, lookedUp) => {
    const { bloc, lookups, logger } = setup({ answers: { [BREAD]: 'fails' } });
    // Scanning starts in a run of its own, so that the rows list just what the detection leads to.
    await run(bloc, [Event.start()]);
    expect(await run(bloc, [Event.onDetect(capture)])).toEqual(expected);
    expect(lookups.length > 0).toBe(lookedUp);
    // Even the failed look-up logs nothing: it comes back as an err value, and the bloc logs only
    // what is thrown.
    expect(logger.errors).toEqual([]);
  });

  it('starts scanning afresh from an error, so the failed code is looked up again', async () => {
    const answers: Record<string, Answer> = { [BREAD]: 'fails' };
    const { bloc, lookups } = setup({ answers });
    await run(bloc, [Event.start(), Event.onDetect(seen(BREAD))]);
    // setup holds this same object, so the next look-up of BREAD succeeds.
    answers[BREAD] = 'found';
    // A start from the error state remembers no code, so the first state is plain scanning and
    // BREAD is not skipped.
    expect(await run(bloc, [Event.start(), Event.onDetect(seen(BREAD))])).toEqual([
      'scanning',
      'loading',
      `scanned p-${BREAD} for ${BREAD}`,
    ]);
    expect(lookups).toEqual([BREAD, BREAD]);
  });

  it('pauses with the app and scans again on the next start', async () => {
    const { bloc } = setup();
    expect(await run(bloc, [Event.start(), Event.onPause(), Event.start()])).toEqual([
      'scanning',
      'paused',
      'scanning',
    ]);
  });
});
