/*
 * Pins down what each route builder opens: a sheet or a dialog, how wide it may be and how the
 * user can dismiss it. The builders get a bare context holding just the screen width, so nothing
 * is rendered and the returned route objects are inspected directly. The last test covers
 * `SlideFromBottomRoute`, which is built by hand instead of through a builder.
 */
import { describe, expect, it } from 'vitest';
import {
  alertDialogBuilder,
  dynamicSizedModalSheet,
  dynamicSizedNotDismissibleModalSheet,
  modalSheetBuilder,
  nextModalBuilder,
  type RouteBuilder,
} from './route_builders';
import { SlideFromBottomRoute } from './slide_from_bottom_route';

const settings = { name: 'RecommendationsModal', args: undefined };
const open = (builder: RouteBuilder, screenWidth: number) =>
  builder({ screenWidth }, null, settings);

describe('route builders', () => {
  // Each row: screen width, the widest a dynamic sheet may be, what the newer checkout opens.
  it.each([
    [599, undefined, 'sheet'],
    [600, undefined, 'dialog'],
    [601, 549, 'dialog'],
    [759, 549, 'dialog'],
    [760, 724, 'dialog'],
    [1024, 899, 'dialog'],
    [1280, 1074, 'dialog'],
  ])(
    'at width %i a dynamic sheet is at most %s wide; the newer modal is a %s',
    (width, max, kind) => {
      // The two limits do not meet at the same width: at 600 the newer modal is already a dialog
      // while a dynamic sheet is still unlimited, and its first limit, 549, shows at 601. The rows
      // 759 and 760 stand on either side of the step from 549 to 724.
      for (const builder of [dynamicSizedModalSheet, dynamicSizedNotDismissibleModalSheet]) {
        const sheet = open(builder, width);
        // A route of another kind would give false here, not undefined, so the rows without a
        // limit still prove that a sheet was opened.
        expect(sheet.kind === 'sheet' && sheet.maxWidth).toBe(max ?? undefined);
      }
      const modal = open(nextModalBuilder, width);
      expect(modal.kind).toBe(kind);
      expect(modal.dismissOnBarrierTap).toBe(kind === 'sheet');
      expect(modal.kind === 'dialog' && modal.sidePanel).toBe(kind === 'dialog');
    },
  );

  // Each row: builder, how it shows, whether the user can close it by dragging / on the barrier.
  it.each([
    ['dynamicSizedModalSheet', dynamicSizedModalSheet, 'sheet', true, true],
    [
      'dynamicSizedNotDismissibleModalSheet',
      dynamicSizedNotDismissibleModalSheet,
      'sheet',
      false,
      false,
    ],
    ['modalSheetBuilder', modalSheetBuilder, 'sheet', false, false],
    ['alertDialogBuilder', alertDialogBuilder, 'dialog', false, false],
  ] as const)('%s', (_name, builder, kind, onDrag, onBarrier) => {
    const route = open(builder, 1280);
    expect(route.kind).toBe(kind);
    expect(route.dismissOnBarrierTap).toBe(onBarrier);
    // Dragging applies to sheets only, so a dialog counts as false.
    expect(route.kind === 'sheet' ? route.dismissOnDrag : false).toBe(onDrag);
    // Compared by identity: the builder must hand on the very settings object it was given.
    expect(route.settings).toBe(settings);
  });

  it('keeps the default sheet width and leaves the safe area for the warning sheet', () => {
    expect(open(modalSheetBuilder, 1280)).toMatchObject({
      maxWidth: undefined,
      defaultWidth: true,
      useSafeArea: false,
      topCornerRadius: 10,
    });
  });

  it('starts a page route built by hand one page height below its place unless told otherwise', () => {
    // A percentage in `translateY` refers to the element's own height, so 100% starts the page
    // fully below its place and an offset of 0.5 starts it halfway down.
    expect(new SlideFromBottomRoute(null).startTransform).toBe('translateY(100%)');
    expect(new SlideFromBottomRoute(null, { offsetDY: 0.5 }).startTransform).toBe(
      'translateY(50%)',
    );
  });
});
