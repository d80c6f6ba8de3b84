/** The kind of an Opta card: yellow, second yellow (which sends off) or red. */
export const OptaCardType = {
  yc: 'YC',
  y2c: 'Y2C',
  rc: 'RC',

  /** Any text but "Y2C" and "RC" counts as a plain yellow card. */
  fromString(text: string | null | undefined): OptaCardType {
    return text === 'Y2C' || text === 'RC' ? text : 'YC';
  },
} as const;

export type OptaCardType = 'YC' | 'Y2C' | 'RC';
