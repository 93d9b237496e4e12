import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import styles from './rating_stars.module.css';

const STAR_SIZE = 40;

interface RatingStarsProps {
  /** Stars lit, 1 to 5; none before the first tap. */
  readonly rating: number | undefined;
  readonly onChanged: (rating: number) => void;
}

/**
 * Five whole stars as one radio group, each named by its caption, so a screen reader and the
 * arrow keys choose a rating as a tap does; every star up to the chosen one is lit.
 */
export function RatingStars({ rating, onChanged }: RatingStarsProps): ReactNode {
  const texts = useAppLocalizations();
  const captions = [
    texts.rateVeryBad,
    texts.rateBad,
    texts.rateAverage,
    texts.rateGood,
    texts.rateVeryGood,
  ];
  return (
    <div role="radiogroup" aria-label={texts.rateOrder} className={styles.group}>
      {captions.map((caption, index) => {
        const value = index + 1;
        const lit = rating !== undefined && value <= rating;
        const picture = lit ? Assets.icons.icStarFilled : Assets.icons.icStarOutline;
        return (
          <label key={caption} className={styles.star} data-testid={`ratingStar${value}`}>
            <input
              type="radio"
              name="orderRating"
              className={styles.input}
              value={value}
              checked={rating === value}
              aria-label={caption}
              onChange={() => onChanged(value)}
            />
            {picture.svg({ width: STAR_SIZE, height: STAR_SIZE, excludeFromSemantics: true })}
            <span className={styles.caption} aria-hidden="true">
              {caption}
            </span>
          </label>
        );
      })}
    </div>
  );
}
