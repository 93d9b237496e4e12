/*
 * Chooses between an add button and the company's details by asking hasCompanyDetails, and opens
 * the same address sheet from both. Nothing is stored here after the sheet closes; the tile shows
 * whatever address its parent passes in next.
 */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SupportInformationUtil } from '@/core/utils/country_tables/support_information_util';
import { useViewContext } from '@/core/router/views/view_context';
import { Assets } from '@/generated/assets_gen';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { openCompanyAddressSheet } from '@/features/company_address';
import type { CompanyAddressModel } from '@/features/user/contract';
import { EditCompanyDataButton } from './edit_company_data_button';
import { hasCompanyDetails } from './company_address_of_cart';
import styles from './company_data_card.module.css';

/**
 * The company an invoice is made out to: a button to add its details, or the details with a
 * warning that changing an issued invoice takes an e-mail to support, and a button to edit them.
 */
export function InvoiceTile({
  companyAddress,
}: {
  readonly companyAddress?: CompanyAddressModel;
}): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  // Looked up for the first render and then kept. Without support information it becomes an empty
  // string, which WarningText handles separately.
  const [email] = useState(() => SupportInformationUtil.supportInformation?.email ?? '');
  // The flag tells the sheet whether details are being edited or added, while the address goes
  // along in both cases, so one that lacks only its name is still passed on. The sheet's result is
  // not awaited.
  const openForm = (hasDetails: boolean): void => {
    void openCompanyAddressSheet(context, { hasDetails, companyAddress: companyAddress ?? {} });
  };
  if (!hasCompanyDetails(companyAddress)) {
    return (
      <div className={styles.tile}>
        <AppButton
          text={texts.addCompanyDetails}
          style={AppButtonThemeExtension.style.greenFilled.large}
          icon={Assets.icons.icPencil.svg({
            width: 20,
            height: 20,
            colorFilter: 'var(--app-white)',
            excludeFromSemantics: true,
          })}
          onPressed={() => openForm(false)}
          skipLoadingOnPress
          testId="addCompanyDetails"
        />
      </div>
    );
  }
  // hasCompanyDetails returns a plain boolean and does not narrow the type, hence the optional
  // access below even though a name is certain here. A missing company or VAT code leaves its
  // label with nothing after it.
  return (
    <div className={styles.tile} data-testid="invoiceTile">
      {VelmoraMessage.error('', {
        textWidget: <WarningText text={texts.companyInfoWarning(email)} email={email} />,
      })}
      <div className={styles.details}>
        <div className={styles.lines}>
          <span className={styles.companyName}>{companyAddress?.name}</span>
          <span>{companyAddress?.address}</span>
          <span>{`${texts.COMPANY_CODE}: ${companyAddress?.code ?? ''}`}</span>
          <span>{`${texts.COMPANY_VAT_CODE}: ${companyAddress?.vatCode ?? ''}`}</span>
        </div>
        <EditCompanyDataButton onPressed={() => openForm(true)} />
      </div>
    </div>
  );
}

/** The warning with the support address set off in red. */
function WarningText({
  text,
  email,
}: {
  readonly text: string;
  readonly email: string;
}): ReactNode {
  // An empty search string is found at index 0, which would put an empty red span before the text,
  // so it is turned into -1 and the text is returned whole. Otherwise the first occurrence splits
  // the text: an address of 12 characters found at 20 gives the slices 0 to 20 and 32 to the end,
  // with the red span between them.
  const at = email === '' ? -1 : text.indexOf(email);
  if (at < 0) return text;
  return (
    <>
      {text.slice(0, at)}
      <span className={styles.warningAddress}>{email}</span>
      {text.slice(at + email.length)}
    </>
  );
}
