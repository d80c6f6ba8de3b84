import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UMediaItem } from '../blocks/UMediaItem';
import { optional, type JsonMap } from '../../core/json';

export interface UAccessModalBenefitProperties {
  readonly iconPicker: readonly UMediaItem[] | null;
  /** The icon drawn on the dark theme. */
  readonly iconPickerAlternative: readonly UMediaItem[] | null;
  readonly headline: string | null;
  readonly description: string | null;
}

/** A benefit row of an access modal. */
export type UAccessModalBenefit = ContentNode<'UAccessModalBenefit', UAccessModalBenefitProperties>;

/** The brightness of a theme's colour scheme. */
export type ThemeBrightness = 'light' | 'dark';

/** The brightness of the app's dark theme. */
export const DARK_THEME_BRIGHTNESS: ThemeBrightness = 'dark';

export const UAccessModalBenefitProperties = {
  fromJson: (json: JsonMap): UAccessModalBenefitProperties => ({
    iconPicker: UMediaItem.readList(json, 'iconPicker'),
    iconPickerAlternative: UMediaItem.readList(json, 'iconPickerAlternative'),
    headline: optional.text(json, 'headline'),
    description: optional.text(json, 'description'),
  }),
};

export const UAccessModalBenefit = {
  ...contentNodeReader('UAccessModalBenefit', UAccessModalBenefitProperties.fromJson),

  /**
   * The icon for a theme of the given brightness: the alternative icon on a theme as dark as the
   * app's dark theme, else the normal one. The other list never stands in for a missing icon.
   */
  getIconForTheme: (
    benefit: UAccessModalBenefit,
    themeBrightness: ThemeBrightness,
  ): UMediaItem | null => {
    const { iconPicker, iconPickerAlternative } = benefit.properties;
    const icons = themeBrightness === DARK_THEME_BRIGHTNESS ? iconPickerAlternative : iconPicker;
    return icons?.[0] ?? null;
  },
};
