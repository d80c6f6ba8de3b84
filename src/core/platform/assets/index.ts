export { loadAssetText, setAssetReader } from './loadAssetText';
export type { AssetReader } from './loadAssetText';
