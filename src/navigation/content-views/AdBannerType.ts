/** The ad placements the content screens put slots for. */
export { AdBannerType } from '../../services';
