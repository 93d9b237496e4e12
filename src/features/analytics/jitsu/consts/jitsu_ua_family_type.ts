/**
 * The social networks whose name in a link's referrer becomes the visit's user-agent family, in
 * the order they are looked for: the lower-case name is looked for, the capitalised one stored.
 */
export const JitsuUaFamilyType = {
  Google: 'Google',
  Facebook: 'Facebook',
  Youtube: 'Youtube',
  Instagram: 'Instagram',
} as const;

export type JitsuUaFamilyType = (typeof JitsuUaFamilyType)[keyof typeof JitsuUaFamilyType];
