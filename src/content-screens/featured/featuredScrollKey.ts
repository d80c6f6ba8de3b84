/** The Featured tab's place in the home session's remembered scroll positions. */
export const FEATURED_SCROLL_KEY = 'featured';
