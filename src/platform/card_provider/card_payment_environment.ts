/** The card provider's system that a 3-D Secure step runs against; its name is sent as text. */
export const Environment = { TEST: 'TEST', LIVE: 'LIVE' } as const;

export type Environment = (typeof Environment)[keyof typeof Environment];
