import type { ReactNode } from 'react';
import type { FieldValidator } from '@/core/utils/validators/validators';
import { Assets } from '@/generated/assets_gen';
import { classNames } from '@/core/utils/class_names';
import styles from './check_list.module.css';

/** One password rule: its words and the check that answers no error once it is met. */
export interface CheckField {
  readonly text: string;
  readonly validator: FieldValidator;
}

interface CheckListProps {
  readonly fields: readonly CheckField[];
  readonly text: string;
}

/** The password rules, each green with a tick once `text` meets it, red with a cross until then. */
export function CheckList({ fields, text }: CheckListProps): ReactNode {
  return (
    <ul className={styles.list} data-testid="passwordCheckList">
      {fields.map((field) => {
        const met = field.validator(text) === undefined;
        const icon = met ? Assets.icons.icCheck : Assets.icons.icClear;
        return (
          <li
            key={field.text}
            className={classNames(styles.row, met ? styles.met : styles.unmet)}
            data-met={met}
          >
            {icon.svg({
              width: 14,
              height: 14,
              colorFilter: 'currentColor',
              excludeFromSemantics: true,
            })}
            <span>{field.text}</span>
          </li>
        );
      })}
    </ul>
  );
}
