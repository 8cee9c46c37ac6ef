import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface AssetImageProps {
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export type AssetImage = ComponentType<AssetImageProps>;

/** The images the kit itself draws; the app supplies them at start. */
export const AssetImageKey = {
  IcThumbsUp: 'IcThumbsUp',
  IcThumbsDown: 'IcThumbsDown',
  IcLoginError: 'IcLoginError',
  IcClearText: 'IcClearText',
} as const;
export type AssetImageKey = (typeof AssetImageKey)[keyof typeof AssetImageKey];

export type AssetsMap = Readonly<Partial<Record<string, AssetImage>>>;

/**
 * One registry for the whole script: the kit knows no pictures of its own, so readers
 * must cope with a key the app has not filled.
 */
export const AssetImages: Partial<Record<string, AssetImage>> = {};
