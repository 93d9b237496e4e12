/** The kind of device, by the shortest side of its screen. */
export const PlatformType = {
  MobileApp: 'MobileApp',
  TabletApp: 'TabletApp',
} as const;

export type PlatformType = (typeof PlatformType)[keyof typeof PlatformType];
