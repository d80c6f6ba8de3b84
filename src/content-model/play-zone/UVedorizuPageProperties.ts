import { optional, type JsonMap } from '../../core/json';

/** The properties of a game's landing page. */
export interface UVedorizuPageProperties {
  readonly hideOnApp: boolean | null;
  readonly title: string | null;
  readonly gameTitle: string | null;
  /** The walked game card. */
  readonly gamePicker: readonly unknown[] | null;
  /** The walked picked documents. */
  readonly universe: readonly unknown[] | null;
}

export const UVedorizuPageProperties = {
  fromJson: (json: JsonMap): UVedorizuPageProperties => ({
    hideOnApp: optional.boolean(json, 'hideOnApp'),
    title: optional.text(json, 'title'),
    gameTitle: optional.text(json, 'gameTitle'),
    gamePicker: optional.array(json, 'gamePicker'),
    universe: optional.array(json, 'universe'),
  }),
};
