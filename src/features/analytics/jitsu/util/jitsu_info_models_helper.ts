import { realNumberText } from '@/core/models/json_values';
import type { AppLogger } from '@/features/logging';
import type { PackageInfo } from '@/platform/app_info/package_info';
import type { DeviceFactsSource } from '@/platform/device/device_facts';
import type { ScreenMetrics } from '@/platform/device/screen_metrics';
import { InstallSourceKind, type InstallSource } from '@/platform/install_source/install_source';
import { stackTraceOf } from '@/platform/stack_trace';
import { PlatformType } from '../consts/platform_type';
import type { AppInfoModel } from '../models/app_info_model';
import type { DeviceInfoModel } from '../models/device_info_model';
import type { UserAgentModel } from '../models/user_agent_model';
import { installSourceText } from './install_source_text';

/** Below this shortest side, in logical pixels, the device is a phone. */
const TABLET_SHORTEST_SIDE = 600;

const NO_USER_AGENT: UserAgentModel = {};
const NO_APP_INFO: AppInfoModel = {};

/** The device, app and platform facts that every collector event carries, gathered at start. */
export class JitsuInfoModelsHelper {
  constructor(
    private readonly deviceFacts: DeviceFactsSource,
    private readonly screen: () => ScreenMetrics,
    private readonly logger: AppLogger,
  ) {}

  /**
   * The device's build: the platform reports no build id to a web view, and the advertising ids
   * are never sent, so every fact is absent.
   */
  getDeviceInfo(): Promise<DeviceInfoModel> {
    return Promise.resolve({});
  }

  /** The device and its system, as the platform reports them; empty when it cannot. */
  async getUserAgent(): Promise<UserAgentModel> {
    try {
      const { physicalWidth, physicalHeight } = this.screen();
      const facts = await this.deviceFacts.read();
      return {
        manufacturer: facts.manufacturer,
        screenResolution: `${realNumberText(physicalHeight)}x${realNumberText(physicalWidth)}`,
        device: facts.model,
        os: facts.operatingSystem,
        osVersion: facts.osVersion,
        platform: facts.platform,
      };
    } catch (error) {
      this.logger.e('Failed to get user agent', { ex: error, stacktrace: stackTraceOf(error) });
      return NO_USER_AGENT;
    }
  }

  /**
   * The installed app; empty when the platform cannot say. An installer the platform cannot name
   * is an unknown source.
   */
  async getAppInfo(
    packageName: string,
    installSource: InstallSource,
    packageInfo: PackageInfo,
  ): Promise<AppInfoModel> {
    try {
      const [version, build, facts, source] = await Promise.all([
        packageInfo.version(),
        packageInfo.buildNumber(),
        this.deviceFacts.read(),
        installSource.read().catch((): InstallSourceKind => InstallSourceKind.unknown),
      ]);
      return {
        appVersion: `v${version}+${build}`,
        appStore: installSourceText(source),
        appPlatform: facts.platform,
        appId: packageName,
      };
    } catch (error) {
      this.logger.e('Failed to get app info', { ex: error, stacktrace: stackTraceOf(error) });
      return NO_APP_INFO;
    }
  }

  /** A phone or a tablet, by the view's shortest side in logical pixels. */
  getPlatformType(): PlatformType {
    const { physicalWidth, physicalHeight, devicePixelRatio } = this.screen();
    const shortestSide = Math.min(physicalWidth, physicalHeight) / devicePixelRatio;
    return shortestSide < TABLET_SHORTEST_SIDE ? PlatformType.MobileApp : PlatformType.TabletApp;
  }
}
