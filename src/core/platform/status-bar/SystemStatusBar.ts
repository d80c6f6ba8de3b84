/** What a screen asks of the system status bar. */
export interface StatusBarRequest {
  /** 0xAARRGGBB; a colour with no alpha is a transparent bar the page is drawn behind. */
  readonly color: number;
  /** The colour of the bar's icons and clock. */
  readonly icons: 'light' | 'dark';
}

/** The system status bar: colour, icon style and whether the page extends behind it. */
export interface SystemStatusBar {
  apply(request: StatusBarRequest): void;
  /** The request applied last, none before the first. */
  readonly lastRequest: StatusBarRequest | undefined;
}
