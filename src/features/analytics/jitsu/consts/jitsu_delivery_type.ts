/** How a reserved delivery comes; written with a blank between the words ("Home Delivery"). */
export const JitsuDeliveryType = {
  HomeDelivery: 'HomeDelivery',
  PriorityDelivery: 'PriorityDelivery',
} as const;

export type JitsuDeliveryType = (typeof JitsuDeliveryType)[keyof typeof JitsuDeliveryType];

export function jitsuDeliveryTypeText(type: JitsuDeliveryType): string {
  return type.replace(/(?<=[a-z])(?=[A-Z])/g, ' ');
}
