import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { Assets } from '@/generated/assets_gen';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { PAYMENT_METHOD_SCREEN } from './payment_method_screen';
import styles from './payment_method_info.module.css';

export interface PaymentMethodListTileProps {
  readonly isWideScreen: boolean;
  /** The step number or the check mark. */
  readonly leading: ReactNode;
  readonly title: string;
  /** The small line above the method name; empty for none. */
  readonly label: string;
  /** Empty for none. */
  readonly methodName: string;
  readonly isCrossedOut: boolean;
  /** A chevron or a button is shown and the row opens the selection. */
  readonly isChangeable: boolean;
  /** Hides the hint and the buyer-type card. */
  readonly isOrderAddition: boolean;
  readonly onOpen: () => void;
  /** What stands below the row: the hint and the buyer-type card. */
  readonly below?: ReactNode;
}

function Title({ text, isWideScreen }: { readonly text: string; readonly isWideScreen: boolean }) {
  return (
    <h2 className={classNames(styles.tileTitle, isWideScreen && styles.tileTitleWide)}>{text}</h2>
  );
}

function Subtitle({
  text,
  isCrossedOut,
}: {
  readonly text: string;
  readonly isCrossedOut: boolean;
}) {
  return isCrossedOut ? (
    <del className={classNames(styles.methodName, styles.crossedOut)}>{text}</del>
  ) : (
    <span className={styles.methodName}>{text}</span>
  );
}

/** On a narrow screen a chevron; on a wide one "Edit" for a chosen method, else "Select". */
function ChevronRight({
  isWideScreen,
  hasMethod,
  onOpen,
}: {
  readonly isWideScreen: boolean;
  readonly hasMethod: boolean;
  readonly onOpen: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  if (!isWideScreen) {
    return Assets.icons.icChevronRight.svg({ width: 24, height: 24, excludeFromSemantics: true });
  }
  if (hasMethod) {
    return (
      <button
        type="button"
        className={styles.editLink}
        data-testid="changePaymentMethod"
        onClick={() => {
          sendClickEvent({
            screenName: PAYMENT_METHOD_SCREEN,
            elementId: ElementId.Change,
            elementType: ElementType.Icon,
            sourceId: 'payments_card',
          });
          onOpen();
        }}
      >
        {Assets.icons.icPencil.svg({ width: 20, height: 20, excludeFromSemantics: true })}
        {texts.edit}
      </button>
    );
  }
  return (
    <AppButton
      text={texts.choose}
      style={AppButtonThemeExtension.style.greenFilled.small.round100}
      onPressed={() => {
        sendClickEvent({
          screenName: PAYMENT_METHOD_SCREEN,
          elementId: ElementId.ChoosePaymentMethod,
          elementType: ElementType.Button,
        });
        onOpen();
      }}
      testId="choosePaymentMethod"
    />
  );
}

/**
 * The row of the payment-method card: the step, the title, the chosen method and the way to
 * change it. On a narrow screen the whole row is one button.
 */
export function PaymentMethodListTile(props: PaymentMethodListTileProps): ReactNode {
  const { isWideScreen, isChangeable, methodName, label } = props;
  const rowIsButton = !isWideScreen && isChangeable;
  const content = (
    <>
      <span className={styles.firstLine}>
        <span className={styles.leading} aria-hidden="true">
          {props.leading}
        </span>
        <Title text={props.title} isWideScreen={isWideScreen} />
        {isChangeable && (
          <span className={styles.trailing} aria-hidden={rowIsButton ? true : undefined}>
            <ChevronRight
              isWideScreen={isWideScreen}
              hasMethod={methodName !== ''}
              onOpen={props.onOpen}
            />
          </span>
        )}
      </span>
      {label !== '' && methodName !== '' && <span className={styles.label}>{label}</span>}
      {methodName !== '' && (
        <span className={styles.indented}>
          <Subtitle text={methodName} isCrossedOut={props.isCrossedOut} />
        </span>
      )}
    </>
  );
  return (
    <div className={styles.tile}>
      {rowIsButton ? (
        <button
          type="button"
          className={styles.rowButton}
          onClick={props.onOpen}
          data-testid="paymentMethodTile"
        >
          {content}
        </button>
      ) : (
        <div className={styles.row} data-testid="paymentMethodTile">
          {content}
        </div>
      )}
      {!props.isOrderAddition && props.below}
    </div>
  );
}
