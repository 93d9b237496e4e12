import type { ApiMessagesModel } from './api_error_response_model';

/** The message lists that an operation answers with. */
export interface ResponseMessagesModel {
  readonly messages: ApiMessagesModel;
}
