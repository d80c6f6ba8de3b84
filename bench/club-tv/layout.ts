// What the club TV line's floor draws: the app's page as it was laid out (its scroller, its rows
// of cards, their pictures), taken from the app and handed to the plain page through storage.

export interface PictureBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly src: string;
  readonly fit: string;
}

export interface CardBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly text: string;
  readonly pictures: readonly PictureBox[];
}

export interface RowBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly scrollWidth: number;
  readonly cards: readonly CardBox[];
}

export interface ClubTvLayout {
  readonly scroller: { left: number; top: number; width: number; height: number };
  readonly contentHeight: number;
  readonly rows: readonly RowBox[];
  /** Pictures outside the rows (the hero, the covers, the themes), from the scroller's top. */
  readonly pictures: readonly PictureBox[];
}

export const LAYOUT_KEY = 'bench-club-tv-layout';
export const SCROLLER = '[data-testid="kelvotv-list"]';
export const ROW = '[role="list"]';
