/** The user's text size setting, as a factor of the normal size (1.3 is 130 %). */
export interface TextScalePort {
  /**
   * The scale the user chose. From then on the platform no longer scales text by itself, so the
   * app applies the scale alone and can bound it.
   */
  takeOverTextScale(): Promise<number>;
}
