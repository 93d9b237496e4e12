import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import { Assets } from '@/generated/assets_gen';

/** The platforms as the shell names them: "android", "ios", "web". */
export type PlatformName = string;

const _nativePaymentNamesMap: ReadonlyMap<PlatformName, string> = new Map([
  ['android', 'Google Pay'],
  ['ios', 'Apple Pay'],
]);

const _nativePaymentIconsMap: ReadonlyMap<PlatformName, SvgGenImage> = new Map([
  ['android', Assets.icons.icGooglePay],
  ['ios', Assets.icons.icApplePay],
]);

/** The running platform's wallet by name; none where the platform has no wallet. */
export class NativePaymentNameMapper {
  constructor(private readonly platform: PlatformName) {}

  get name(): string | undefined {
    return _nativePaymentNamesMap.get(this.platform);
  }
}

/** The running platform's wallet by picture; none where the platform has no wallet. */
export class NativePaymentIconMapper {
  constructor(private readonly platform: PlatformName) {}

  get icon(): SvgGenImage | undefined {
    return _nativePaymentIconsMap.get(this.platform);
  }
}
