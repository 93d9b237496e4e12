import type { ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { EdgeInsets } from './button/button_style';

const { textTheme } = new AppThemeData().theme;

export interface ProductsHeaderProps {
  title: string;
  margin: EdgeInsets;
  /** Raised headers cast a shadow; a change animates over 200 ms. */
  isRaised: boolean;
  color: string;
}

/** The title bar above a product list. */
export function ProductsHeader({ title, margin, isRaised, color }: ProductsHeaderProps): ReactNode {
  return (
    <div
      style={{
        background: color,
        boxShadow: isRaised ? '0 2px 4px rgba(0, 0, 0, 0.2)' : 'none',
        transition: 'box-shadow 200ms',
      }}
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', margin: EdgeInsets.css(margin) }}>
        <h2 style={{ ...textTheme.titleLarge.css, margin: 0, textAlign: 'start' }}>{title}</h2>
      </div>
    </div>
  );
}
