import { createElement } from 'react';
import { Image, type ImageURISource } from 'react-native';
import { AssetImages, type AssetImage, type AssetImageProps, type AssetsMap } from './AssetImages';
import { testProps } from './testProps';

function useAssetsMap(map: AssetsMap): void {
  for (const [key, image] of Object.entries(map)) {
    if (image !== undefined) {
      AssetImages[key] = image;
    }
  }
}

function assetFromImageURI(source: ImageURISource): AssetImage {
  function ImageAsset({ width, height, style, testID }: AssetImageProps) {
    // Without both sides the picture keeps the size its source carries.
    const size = width && height ? { width, height } : null;
    return createElement(Image, { source, style: [style, size], ...testProps(testID) });
  }
  ImageAsset.displayName = `ImageAsset(${source.uri ?? ''})`;
  return ImageAsset;
}

/** How the app hands the kit its pictures. */
export const Config = {
  /** A plain function despite its name: called once at start, before any root renders. */
  useAssetsMap,
  assetFromImageURI,
};
