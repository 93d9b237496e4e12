import { APPLICATION_JSON } from '../header_names';

/** The JSON content type. */
export class ContentJsonHeaderValueProvider {
  get(): Promise<string> {
    return Promise.resolve(APPLICATION_JSON);
  }
}
