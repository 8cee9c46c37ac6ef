export { AssetImageKey, AssetImages, Config } from './controls';
export type { AssetImage, AssetImageProps, AssetsMap } from './controls';
export { NativeImageResources, SharedAssetImages } from './screen-pieces';
export type { NativeImageKey, NativeImageResource } from './screen-pieces';
