/*
 * Follows server messages from JSON to the text a user is given. The first group reads and writes
 * the message records themselves. The second fills an EshopExceptionsModel with such lists and
 * checks which text ExceptionMessagesHandler picks under different switches. The last checks how
 * GenericErrorMessageFormatter chooses between its own texts and a given default.
 */
import { describe, expect, it } from 'vitest';
import { LocalSocketException } from '@/shared/domain/failures/local_socket_exception';
import { SocketException } from '@/platform/http/socket_exception';
import { ChangedProductModel } from './changed_product_model';
import { EshopExceptionsModel } from './eshop_exceptions_model';
import { Message } from './message';
import { MessagesModel } from './messages_model';
import { ExceptionMessagesHandler } from '@/core/utils/exception_messages_handler';
import { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';

describe('server message records', () => {
  it('reads a message whose data is JSON inside a text', () => {
    // Here data is a text, so Message parses it into an object before its fields are read.
    const message = Message.fromJson({
      id: '7',
      message: 'Kaina pasikeitė',
      data: '{"PriceChangeMsg":"1,99 €"}',
    });
    expect(message.data?.priceChangeMsg).toBe('1,99 €');
    // The inner JSON has no ProductsWithChanges key, which reads as the empty list rather than
    // undefined.
    expect(message.data?.productWithChanges).toEqual([]);
  });

  it('reads a changed product without name and picture as two empty texts', () => {
    expect(ChangedProductModel.fromJson({})).toEqual({ name: '', imageUrl: '' });
  });

  it('refuses a value of the wrong type, and writes what it read with the same keys', () => {
    expect(() => MessagesModel.fromJson({ error: [{ message: 5 }] })).toThrow();
    // Every key is spelled out because the writer puts null for absent lists: without info here,
    // the written object would hold an extra info: null and the comparison would fail.
    const json = {
      error: [{ id: 'a', message: 'b', data: null }],
      warning: null,
      info: null,
      success: null,
      data: null,
    };
    expect(MessagesModel.toJson(MessagesModel.fromJson(json))).toEqual(json);
  });
});

describe('ExceptionMessagesHandler.handleFailure', () => {
  // Goes through fromJson, so a malformed list in a row would throw while the table is being
  // built, before any row runs.
  const body = (messages: unknown): EshopExceptionsModel => {
    const model = new EshopExceptionsModel();
    model.fromJson({ messages });
    return model;
  };
  const handler = new ExceptionMessagesHandler();

  // Each row: the shop body, the switches, the text handed to the failure function.
  it.each([
    [
      'the first error by default',
      body({ error: [{ message: 'E' }, { message: 'E2' }], warning: [{ message: 'W' }] }),
      {},
      'E',
    ],
    [
      'a warning when the first error has no text',
      body({ error: [{ id: '1' }], warning: [{ message: 'W' }] }),
      {},
      'W',
    ],
    ['information only when asked for', body({ info: [{ message: 'I' }] }), {}, ''],
    [
      'information when asked for',
      body({ info: [{ message: 'I' }] }),
      { error: false, warning: false, info: true },
      'I',
    ],
    [
      'the empty text with both switches off',
      body({ error: [{ message: 'E' }], warning: [{ message: 'W' }] }),
      { error: false, warning: false },
      '',
    ],
    ['the empty text without a body', undefined, {}, ''],
  ])('%s', (_name, shopBody, kinds, text) => {
    // The failure function returns its argument, so the result is exactly the text the handler
    // chose.
    expect(handler.handleFailure(shopBody, (message) => message, kinds)).toBe(text);
  });
});

describe('GenericErrorMessageFormatter.format', () => {
  // The texts come from a function, not a fixed object, and two distinct values show which one was
  // picked.
  const formatter = new GenericErrorMessageFormatter(() => ({
    alert_no_internet: 'no internet',
    genericErrorMessage: 'generic',
  }));

  it.each([
    ['a socket error ignores the default', new SocketException('down'), 'given', 'no internet'],
    ['the client’s lost connection too', new LocalSocketException(), undefined, 'no internet'],
    ['another error takes the default', new Error('x'), 'given', 'given'],
    ['another error without default', new Error('x'), undefined, 'generic'],
  ])('%s', (_name, error, defaultMessage, text) => {
    // A row without a default passes an empty options object, so the option is missing rather than
    // set to undefined.
    expect(formatter.format(error, defaultMessage === undefined ? {} : { defaultMessage })).toBe(
      text,
    );
  });
});
