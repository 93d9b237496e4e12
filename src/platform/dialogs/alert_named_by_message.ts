import type { AlertOptions } from '@ionic/core/components';

/**
 * An alert without a title is named by its message, which then describes it no more: a screen
 * reader announces a dialog by its name, and would read the message twice.
 */
export function namedByMessage(options: AlertOptions): AlertOptions {
  if (options.header !== undefined || typeof options.message !== 'string') return options;
  return {
    ...options,
    htmlAttributes: {
      'aria-label': options.message,
      'aria-describedby': undefined,
      ...options.htmlAttributes,
    },
  };
}
