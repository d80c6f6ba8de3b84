/** Caches the engagement-service token. */
export class LiveLikeTokenStore {}
