/*
 * Checks how the helper turns screen metrics and platform facts into the values that collector
 * events carry. The screen is given per test, while the device, package and installer facts come
 * from one shared set of test services. Failures are simulated by sources that reject, and the
 * recording logger shows which of them are logged.
 */
import { describe, expect, it } from 'vitest';
import { testPlatformServices } from '@/core/startup/testing/test_platform_services';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { ScreenMetrics } from '@/platform/device/screen_metrics';
import { JitsuInfoModelsHelper } from './jitsu_info_models_helper';

const platform = testPlatformServices();

/**
 * A caller passes its own logger only when it needs to inspect the logged errors.
 */
function helper(screen: ScreenMetrics, logger = new RecordingLogger()): JitsuInfoModelsHelper {
  return new JitsuInfoModelsHelper(platform.deviceFacts, () => screen, logger);
}

describe('JitsuInfoModelsHelper', () => {
  // The shorter side is divided by the pixel ratio and compared with 600. The phone gives 1080 /
  // 2.75, about 393; the second row gives 1200 / 2 = 600, which already counts as a tablet; the
  // turned tablet gives 1600 / 2 = 800 from its height.
  it.each([
    ['a phone', { physicalWidth: 1080, physicalHeight: 2400, devicePixelRatio: 2.75 }, 'MobileApp'],
    [
      'exactly 600 logical',
      { physicalWidth: 1200, physicalHeight: 1920, devicePixelRatio: 2 },
      'TabletApp',
    ],
    [
      'a turned tablet',
      { physicalWidth: 2560, physicalHeight: 1600, devicePixelRatio: 2 },
      'TabletApp',
    ],
  ])('takes %s for its kind by the shortest logical side', (_name, screen, kind) => {
    expect(helper(screen).getPlatformType()).toBe(kind);
  });

  // The resolution puts height before width and ignores the pixel ratio of 3. Whole numbers keep a
  // decimal, so 2400 becomes `2400.0`.
  it('describes the device with the real platform and the physical screen as reals', async () => {
    const agent = await helper({
      physicalWidth: 1080,
      physicalHeight: 2400,
      devicePixelRatio: 3,
    }).getUserAgent();
    expect(agent).toEqual({
      manufacturer: 'Google Inc.',
      screenResolution: '2400.0x1080.0',
      device: 'Chrome',
      os: 'android',
      osVersion: '14',
      platform: 'web',
    });
  });

  // The installer read has its own fallback, so its failure costs only the store name. A failing
  // version read rejects the whole gathering, which is logged once and gives an empty model.
  it('names an installer it cannot read an unknown source, and a failing platform empties the app', async () => {
    const screen = { physicalWidth: 1, physicalHeight: 1, devicePixelRatio: 1 };
    const unreadable = { read: () => Promise.reject(new Error('no plugin')) };
    await expect(
      helper(screen).getAppInfo('lt.velmora.demo', unreadable, platform.packageInfo),
    ).resolves.toEqual({
      appVersion: 'v1.2.3+7',
      appStore: 'Unknown Source',
      appPlatform: 'web',
      appId: 'lt.velmora.demo',
    });
    const logger = new RecordingLogger();
    const broken = { ...platform.packageInfo, version: () => Promise.reject(new Error('no app')) };
    await expect(
      helper(screen, logger).getAppInfo('x', platform.installSource, broken),
    ).resolves.toEqual({});
    expect(logger.errors).toEqual(['Failed to get app info']);
  });
});
