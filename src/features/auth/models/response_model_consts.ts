import type { ResponseMessagesModel } from './response_messages_model';

/** The fixed answers of the sign-in operations; nothing of the server's reply goes into them. */
export const ResponseModelConsts = {
  SUCCESS: Object.freeze<ResponseMessagesModel>({
    messages: { success: [{ id: 'login', message: 'Success', data: undefined }] },
  }),
} as const;
