import type { ReactNode } from 'react';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import styles from './actions_section.module.css';

interface ActionWidgetProps {
  icon: SvgGenImage;
  title: string;
  onTap: () => void;
  testId: string;
}

/** One action under the product's add-to-cart control: an icon and its text. */
export function ActionWidget({ icon, title, onTap, testId }: ActionWidgetProps): ReactNode {
  return (
    <button type="button" className={styles.action} onClick={onTap} data-testid={testId}>
      {icon.svg({ width: 24, height: 24, excludeFromSemantics: true })}
      <span>{title}</span>
    </button>
  );
}
