import { useEffect, useState, type ReactNode } from 'react';
import { PhoneCountryCode } from '@/shared/widgets/phone_country_code/phone_country_code';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';

interface PhoneCountryCodeWidgetProps {
  /** The form's dial code; the build's own when absent. */
  readonly countryCode: string | undefined;
  readonly defaultCountryCode: string | undefined;
  readonly onChanged: (code: string) => void;
}

/**
 * The dial-code part of the phone field. It hands its code to the form as soon as it shows, so
 * the form always holds one, and again at each pick.
 */
export function PhoneCountryCodeWidget({
  countryCode,
  defaultCountryCode,
  onChanged,
}: PhoneCountryCodeWidgetProps): ReactNode {
  const [controller] = useState(
    () => new TextEditingController(countryCode ?? defaultCountryCode ?? ''),
  );
  const [announce] = useState(() => onChanged);
  useEffect(() => {
    announce(controller.text);
    return controller.subscribe(() => announce(controller.text));
  }, [announce, controller]);
  return <PhoneCountryCode controller={controller} />;
}
