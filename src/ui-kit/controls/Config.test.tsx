/*
 * Checks how pictures reach the kit: useAssetsMap merging entries into the shared AssetImages
 * object, and assetFromImageURI turning a source into a component. AssetImages is module state
 * that outlives a test, so the first group empties it after each one. The second group renders one
 * component with different props and reads what arrives at the React Native Image through
 * drawnImage.
 */
import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AssetImages } from './AssetImages';
import { Config } from './Config';

const source = { uri: 'ic_thumbsup', width: 67, height: 70 };

function Marker() {
  return <View />;
}
function OtherMarker() {
  return <View />;
}

/**
 * Flattens the style array so that a test sees the values that win, not the layers.
 * UNSAFE_getByType throws unless exactly one Image is drawn.
 */
function drawnImage() {
  const image = screen.UNSAFE_getByType(Image);
  return { source: image.props.source, style: StyleSheet.flatten(image.props.style) ?? {} };
}

describe('Config.useAssetsMap', () => {
  afterEach(() => {
    for (const key of Object.keys(AssetImages)) {
      delete AssetImages[key];
    }
  });

  it('copies every entry, replacing one of the same key and keeping the rest', () => {
    Config.useAssetsMap({ IcThumbsUp: Marker, IcClearText: Marker });
    Config.useAssetsMap({ IcThumbsUp: OtherMarker, IcLoginError: OtherMarker });

    expect(AssetImages).toEqual({
      IcThumbsUp: OtherMarker,
      IcClearText: Marker,
      IcLoginError: OtherMarker,
    });
  });

  // An undefined entry is skipped, so a partial map cannot blank a picture registered earlier.
  it('leaves an entry alone when the map gives no image for its key', () => {
    Config.useAssetsMap({ IcThumbsUp: Marker });
    Config.useAssetsMap({ IcThumbsUp: undefined });

    expect(AssetImages.IcThumbsUp).toBe(Marker);
  });
});

describe('Config.assetFromImageURI', () => {
  const ImageAsset = Config.assetFromImageURI(source);

  // A size counts only when both sides are truthy: width 0 with height 20 is dropped whole, so the
  // height is not applied either.
  it.each([
    ['both sides', { width: 30, height: 20 }, { width: 30, height: 20 }],
    ['only the width', { width: 30 }, {}],
    ['only the height', { height: 20 }, {}],
    ['a zero side', { width: 0, height: 20 }, {}],
    ['no size', {}, {}],
  ])('given %s, sizes the image by the props or else by its source', (_, size, expectedSize) => {
    render(<ImageAsset {...size} />);

    const { source: drawnSource, style } = drawnImage();
    expect(drawnSource).toBe(source);
    // The undefined defaults make a row that expects {} assert that neither side was set.
    expect({ width: style.width, height: style.height }).toEqual({
      width: undefined,
      height: undefined,
      ...expectedSize,
    });
  });

  it('applies the caller style, with a given size winning over it', () => {
    // The size comes after the caller style in the array, so width 30 replaces 99 while opacity
    // 0.5 stays.
    render(<ImageAsset width={30} height={20} style={{ width: 99, opacity: 0.5 }} />);

    expect(drawnImage().style).toEqual({ width: 30, height: 20, opacity: 0.5 });
  });

  describe('automation id', () => {
    const originalOS = Platform.OS;
    afterEach(() => {
      (Platform as { OS: string }).OS = originalOS;
    });

    it.each([
      ['ios', { testID: 'thumbs', accessible: true }],
      ['android', { accessibilityLabel: 'thumbs', accessible: true }],
    ])('on %s goes where UI automation looks for it', (os, expected) => {
      // Must be set before the render, because testProps is called while ImageAsset draws.
      (Platform as { OS: string }).OS = os;
      render(<ImageAsset testID="thumbs" />);

      const props = screen.UNSAFE_getByType(Image).props;
      expect({
        testID: props.testID,
        accessible: props.accessible,
        accessibilityLabel: props.accessibilityLabel,
      }).toEqual({ testID: undefined, accessibilityLabel: undefined, ...expected });
    });

    it.each(['ios', 'android'])('on %s sets nothing for an empty id', os => {
      (Platform as { OS: string }).OS = os;
      render(<ImageAsset testID="" />);

      const props = screen.UNSAFE_getByType(Image).props;
      expect([props.testID, props.accessible, props.accessibilityLabel]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    });
  });
});
