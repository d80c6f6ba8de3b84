/** The local document database's name; the early page read opens it without the store. */
export const DATABASE_NAME = 'default';
