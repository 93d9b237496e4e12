import type { ComponentPropsWithoutRef, ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import styles from './app_icon.module.css';

/** How the icon set (`ionicons/icons`) writes each icon: its SVG markup as a data address. */
const ICON_SET_ADDRESS = 'data:image/svg+xml;utf8,';

interface AppIconProps extends Omit<
  ComponentPropsWithoutRef<'span'>,
  'children' | 'dangerouslySetInnerHTML' | 'role'
> {
  /** An icon of the icon set, `import { close } from 'ionicons/icons'`. */
  readonly icon: string;
}

/** The icon's SVG markup; anything but an icon of the set draws nothing. */
function markupOf(icon: string): string {
  const markup = icon.startsWith(ICON_SET_ADDRESS) ? icon.slice(ICON_SET_ADDRESS.length) : '';
  return markup.startsWith('<svg') ? markup : '';
}

/**
 * An icon of the icon set, drawn inline in the text's colour at the text's size (1em square), as
 * the platform's icon element draws it. The markup is the set's own, bundled with the app, so it
 * is drawn at once, without a script of its own for the element.
 */
export function AppIcon({ icon, className, ...attributes }: AppIconProps): ReactNode {
  return (
    <span
      role="img"
      {...attributes}
      className={classNames(styles.icon, className)}
      dangerouslySetInnerHTML={{ __html: markupOf(icon) }}
    />
  );
}
