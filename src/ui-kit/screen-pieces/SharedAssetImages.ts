import { Config, type AssetImage, type AssetImageKey } from '../controls';
import { NativeImageResources } from './NativeImageResources';

/** The kit's own pictures, drawn from the host's bitmaps. */
export const SharedAssetImages: Readonly<Record<AssetImageKey, AssetImage>> = {
  IcClearText: Config.assetFromImageURI(NativeImageResources.ic_cleartext),
  IcLoginError: Config.assetFromImageURI(NativeImageResources.ic_loginerror),
  IcThumbsUp: Config.assetFromImageURI(NativeImageResources.ic_thumbsup),
  IcThumbsDown: Config.assetFromImageURI(NativeImageResources.ic_thumbsdown),
};
