import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import type { ThemeColor } from '@/core/constants/app_theme/theme_color';
import { TovuCardNameMapper } from '@/core/utils/country_tables/tovu_card_name_mapper';
import { TovuCardSvgSize } from '@/core/utils/country_tables/tovu_card_svg_size';
import { TovuCardWithNoBackgroundMapper } from '@/core/utils/country_tables/tovu_card_with_no_background_mapper';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import styles from './promotion_tag_v2.module.css';

interface PromotionTagV2Props {
  /** The width budget of the tag's content. */
  maxWidth: number;
  color: ThemeColor;
  /** The build's country prefix, which picks the loyalty badge. */
  country: string;
  loyaltyRequired: boolean;
  text: string;
}

/** The tag's size by the height of its text: one, two or three lines. */
function sizeOf(textHeight: number): TovuCardSvgSize {
  if (textHeight <= 20) return TovuCardSvgSize.small;
  if (textHeight <= 30) return TovuCardSvgSize.medium;
  return TovuCardSvgSize.large;
}

const TAG_HEIGHT: Readonly<Record<TovuCardSvgSize, number>> = {
  small: 20,
  medium: 32,
  large: 44,
};

/**
 * The coloured tag of an offer: its words, after the loyalty badge when the offer needs the
 * card. The tag grows with the lines its words take (up to three); the system font scale does
 * not change it.
 */
export function PromotionTagV2({
  maxWidth,
  color,
  country,
  loyaltyRequired,
  text,
}: PromotionTagV2Props): ReactElement {
  const texts = useAppLocalizations();
  const badgeWidth = loyaltyRequired
    ? TovuCardWithNoBackgroundMapper.getNextCardSize(country) + 1
    : 0;
  const textWidth = maxWidth - badgeWidth;
  const textRef = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState<TovuCardSvgSize>(TovuCardSvgSize.small);
  useLayoutEffect(() => {
    const element = textRef.current;
    if (!element) return;
    // The height comes from the observer, which reports it once the frame is laid out, and the tag
    // takes its size before that frame is painted. Read here instead, every tag of a page drawn
    // apart would lay the whole page out again. It also follows the words as they wrap anew once
    // the font has loaded or the budget changed. Only another number of lines draws the tag
    // again: words on one line, most tags', keep the size it starts with, and a list's new cards
    // are then laid out once in their frame, not a second time for their tags.
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize[0];
      if (box === undefined) return;
      flushSync(() => {
        setSize(sizeOf(Math.round(box.blockSize)));
      });
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [text, textWidth]);
  const height = TAG_HEIGHT[size];

  const words = (
    <span ref={textRef} className={styles.text} style={{ maxWidth: textWidth }}>
      {text}
    </span>
  );
  return (
    <div
      data-testid="promotionTag"
      data-size={size}
      className={styles.tag}
      style={{ maxWidth: maxWidth + 16, height, background: color.css }}
    >
      {loyaltyRequired ? (
        <div className={styles.loyaltyRow}>
          <span
            role="img"
            aria-label={`${texts.onlyWithLoyaltyCard} ${new TovuCardNameMapper({ country }).getName()}`}
            className={styles.badge}
          >
            {TovuCardWithNoBackgroundMapper.getNextCard(country, size).svg({
              excludeFromSemantics: true,
            })}
          </span>
          {text !== '' && (
            <>
              <span aria-hidden="true" className={styles.separator} />
              <span className={styles.loyaltyText}>{words}</span>
            </>
          )}
        </div>
      ) : (
        words
      )}
    </div>
  );
}
