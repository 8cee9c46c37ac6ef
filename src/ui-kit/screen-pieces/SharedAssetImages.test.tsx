/*
 * Renders each of the kit's shared pictures and checks that the Image inside receives the matching
 * entry of the host table, which would catch two pictures being swapped.
 */
import React from 'react';
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AssetImageKey } from '../controls';
import { NativeImageResources } from './NativeImageResources';
import { SharedAssetImages } from './SharedAssetImages';

describe('SharedAssetImages', () => {
  it.each([
    [AssetImageKey.IcClearText, NativeImageResources.ic_cleartext],
    [AssetImageKey.IcLoginError, NativeImageResources.ic_loginerror],
    [AssetImageKey.IcThumbsUp, NativeImageResources.ic_thumbsup],
    [AssetImageKey.IcThumbsDown, NativeImageResources.ic_thumbsdown],
  ])('draws %s from its host picture', (key, resource) => {
    // The capital letter is needed: JSX takes a lower-case name for a built-in element, not a
    // component held in a variable.
    const AssetImage = SharedAssetImages[key];
    render(<AssetImage />);

    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(resource);
  });
});
