import type {
  DeliveryTimeParser,
  DeliveryTimeTexts,
  SlotHours,
} from '@/core/utils/delivery_time_parser';
import { Fimber } from '@/features/logging';

/**
 * A slot's text ("Tomorrow (May 3) 10:00 - 12:00 h"), or nothing for a date-time the server
 * sent unreadable or not at all; that is logged, and the view shows no slot text.
 */
export function slotTextOf(
  parser: Pick<DeliveryTimeParser, 'parse'>,
  date: string | undefined,
  texts: DeliveryTimeTexts,
  isLithuanian: boolean,
  hours: SlotHours,
): string {
  if (date === undefined || date === '') {
    Fimber.w('A delivery slot came without its date');
    return '';
  }
  try {
    return parser.parse(date, texts, isLithuanian, hours);
  } catch (error) {
    Fimber.w('A delivery slot came with a date that cannot be read', { ex: error });
    return '';
  }
}
