import { IonIcon } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import type { CustomAnimatedIconController } from './custom_animated_icon_controller';
import './custom_animated_icon.css';
import { Palettes } from '../../core/constants/app_theme/palettes';

interface CustomAnimatedIconProps {
  /** An ionicons icon. */
  firstIcon: string;
  secondIcon: string;
  /** A CSS colour; neutral 900 when absent. */
  color?: string;
  /** Bound once, when the icon is first shown; a controller given later is not bound. */
  controller?: CustomAnimatedIconController;
}

/**
 * Two icons in one place: the first turns over and fades out while the second turns into place,
 * in 400 ms. A turn started during the other one reverses from where it is.
 */
export function CustomAnimatedIcon({
  firstIcon,
  secondIcon,
  color = Palettes.neutral.shade(900).css,
  controller,
}: CustomAnimatedIconProps): ReactElement {
  const [showsSecond, setShowsSecond] = useState(false);
  const [boundController] = useState(controller);

  useEffect(() => {
    if (!boundController) return;
    boundController.bindSlots({
      showSecond: () => {
        setShowsSecond(true);
        return true;
      },
      showFirst: () => {
        setShowsSecond(false);
        return true;
      },
    });
  }, [boundController]);

  return (
    <span
      className="custom-animated-icon"
      data-shown={showsSecond ? 'second' : 'first'}
      aria-hidden="true"
      style={{ color }}
    >
      <IonIcon
        className="custom-animated-icon__icon custom-animated-icon__icon--first"
        icon={firstIcon}
      />
      <IonIcon
        className="custom-animated-icon__icon custom-animated-icon__icon--second"
        icon={secondIcon}
      />
    </span>
  );
}
