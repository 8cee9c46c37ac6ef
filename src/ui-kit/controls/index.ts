export { AssetImageKey, AssetImages } from './AssetImages';
export type { AssetImage, AssetImageProps, AssetsMap } from './AssetImages';
export { Config } from './Config';
