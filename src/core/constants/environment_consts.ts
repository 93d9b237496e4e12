import { Env } from '@/env/env';
import { isCountryPrefix } from './country_prefix';

/** Switches of the build, read from its configuration. */
export class EnvironmentConsts {
  static get IS_LITHUANIA_APP(): boolean {
    return Env.packagePrefix === 'lt';
  }

  static get IS_LATVIA_APP(): boolean {
    return Env.packagePrefix === 'lv';
  }

  static get IS_ESTONIA_APP(): boolean {
    return Env.packagePrefix === 'ee';
  }

  /** Whether an order's price area shows the loyalty points it granted. */
  static get SHOULD_RENDER_GRANTED_POINTS(): boolean {
    return isCountryPrefix(Env.packagePrefix);
  }

  /** A staging or demo back end, told by its address. */
  static get isTestingEnvironment(): boolean {
    const baseUrl = Env.baseUrl;
    return baseUrl.includes('staging') || baseUrl.includes('demo');
  }
}
