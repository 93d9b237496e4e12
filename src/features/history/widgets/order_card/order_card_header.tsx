/*
 * Draws the top of an order card from optional fields of its dto, leaving out each part that has
 * no value. The text column and the badge share a row; the progress bar and the status line follow
 * below it.
 */
import type { ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import { ScaleDownText } from '@/shared/widgets/scale_down_text';
import type { OrderCardDto } from '../../contract/order_card_dto';
import { AppProgressIndicators } from './app_progress_indicators';
import styles from './order_card.module.css';

/**
 * Applies when the dto gives no title size. Caption and subtitle have no such number: an undefined
 * size sets no inline style, so the stylesheet decides.
 */
const DEFAULT_TITLE_SIZE = 22;

/** The header block: caption, title and subtitle beside the badge, the progress and the status. */
export function OrderCardHeader({ dto }: { readonly dto: OrderCardDto }): ReactNode {
  const { caption, title, subtitle, badge, statusText } = dto;
  // An absent list and an empty one both draw no bar.
  const progress = dto.progress ?? [];
  const hasText = caption !== undefined || title !== undefined || subtitle !== undefined;
  // The gap above the progress bar is added only when something stands over it; a card with
  // progress alone starts flush at the top.
  const spaced = hasText || badge !== undefined;
  return (
    <>
      <div className={styles.headerRow}>
        <div className={styles.headerText}>
          {caption !== undefined && (
            <span className={styles.caption} style={{ fontSize: dto.captionFontSize }}>
              {caption}
            </span>
          )}
          {title !== undefined && (
            <>
              <span
                className={styles.title}
                style={{ fontSize: dto.titleFontSize ?? DEFAULT_TITLE_SIZE }}
                data-testid="orderCardTitle"
              >
                {title}
              </span>
              {subtitle !== undefined && (
                <span className={styles.subtitle} style={{ fontSize: dto.subtitleFontSize }}>
                  {subtitle}
                </span>
              )}
            </>
          )}
        </div>
        {badge !== undefined && <span className={styles.badge}>{badge}</span>}
      </div>
      {progress.length > 0 && (
        <div
          className={classNames(spaced && styles.progressSpaced)}
          data-testid="orderCardProgress"
        >
          <AppProgressIndicators values={progress} />
        </div>
      )}
      {statusText !== undefined && statusText !== '' && (
        <div data-testid="orderCardStatus">
          <ScaleDownText className={styles.statusText}>{statusText}</ScaleDownText>
        </div>
      )}
    </>
  );
}
