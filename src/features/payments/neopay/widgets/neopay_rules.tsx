import type { ReactNode } from 'react';
import { currentLocale } from '@/platform/intl/message_library';
import type { ShortHtmlRules } from '@/shared/widgets/html/short_html';
import { ShortHtmlView } from '@/shared/widgets/html/short_html_view';
import { neopayRulesText } from './neopay_rules_text';
import styles from './neopay_rules.module.css';

/** The provider's rules are paragraphs, lists and links; anything else is dropped. */
const RULES_HTML: ShortHtmlRules = {
  tags: ['b', 'strong', 'i', 'em', 'br', 'p', 'span', 'a', 'ul', 'ol', 'li'],
  linkSchemes: ['https:'],
};

interface NeopayRulesProps {
  rules: Readonly<Record<string, string>>;
  /** Opens a tapped link with the platform's URL launcher. */
  openLink: (url: URL) => void;
}

/** The payment-initiation provider's rules under a chosen bank, in the interface language. */
export function NeopayRules({ rules, openLink }: NeopayRulesProps): ReactNode {
  const text = neopayRulesText(rules, currentLocale());
  if (text === '') return null;
  const onLinkTap = (href: string): void => {
    if (URL.canParse(href)) openLink(new URL(href));
  };
  return (
    <ShortHtmlView html={text} rules={RULES_HTML} className={styles.rules} onLinkTap={onLinkTap} />
  );
}
