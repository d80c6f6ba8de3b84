export { blockBackButton } from './blockBackButton';
