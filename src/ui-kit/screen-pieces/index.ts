export { NativeImageResources } from './NativeImageResources';
export type { NativeImageKey, NativeImageResource } from './NativeImageResources';
export { SharedAssetImages } from './SharedAssetImages';
