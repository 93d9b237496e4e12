import type { ReactNode } from 'react';
import type { Message } from '@/core/models/message';
import styles from './cart_item.module.css';

const SHORTEST_SHOWN = 41;

/** The server's cart messages worth showing: the long ones that name no message id. */
export function CartMessages({ messages }: { messages: readonly Message[] }): ReactNode {
  const shown = messages.filter(
    (message) => (message.id ?? '') === '' && (message.message?.length ?? 0) >= SHORTEST_SHOWN,
  );
  return (
    <div className={styles.messages} data-testid="cartMessages">
      {shown.map((message, index) => (
        <p key={index} className={styles.message}>
          {message.message}
        </p>
      ))}
    </div>
  );
}
