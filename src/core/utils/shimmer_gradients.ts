import { Palettes } from '@/core/constants/app_theme/palettes';
import { Alignment, LinearGradient } from './linear_gradient';

/** The gradient that loading placeholders shimmer with. */
export class ShimmerGradients {
  /** A new gradient each call. */
  static get defaultShimmerGradient(): LinearGradient {
    const light = Palettes.neutral.shade(100).css;
    const dark = Palettes.neutral.shade(300).css;
    return new LinearGradient({
      begin: Alignment.topLeft,
      colors: [dark, dark, light, dark, dark],
      stops: [0.0, 0.4, 0.5, 0.6, 1.0],
    });
  }
}
