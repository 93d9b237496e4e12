/** The path segments with which the banks of the older checkout send the shopper back. */
const BACK_LINK_SEGMENTS: readonly string[] = [
  'SwedPayBackLink',
  'SebPayBackLink',
  'DnbNordPayBackLink',
  'CitadelePayBackLink',
  'CitadeleLvPayBackLink',
  'P24PaymentBack',
  'NordeaPayBackLink',
  'DanskePayBackLink',
  'MaksekeskusPaymentBack',
];

export class PaymentBackLinkMapper {
  /** Whether one of the banks' back-link names is among `segments`, compared exactly. */
  hasBackLinkSegment(segments: readonly string[]): boolean {
    return segments.some((segment) => BACK_LINK_SEGMENTS.includes(segment));
  }
}
