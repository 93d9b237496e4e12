import { Cubit } from '@/platform/bloc/cubit';
import type {
  ShadowVisibilityPort,
  ShadowVisibilityState,
} from '../contract/shadow_visibility_port';

/** The shadow above the summary's bottom bar: drawn until the content above is scrolled to its end. */
export class ShadowVisibilityCubit
  extends Cubit<ShadowVisibilityState>
  implements ShadowVisibilityPort
{
  constructor() {
    super({ type: 'visible' });
  }

  show(): void {
    if (this.state.type === 'hidden') this.emit({ type: 'visible' });
  }

  hide(): void {
    if (this.state.type === 'visible') this.emit({ type: 'hidden' });
  }
}
