import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Button, testProps } from '../../../ui-kit/controls';
import { NativeImageResources, type NativeImageKey } from '../../../ui-kit/screen-pieces';
import { ShopStyles as styles } from './ShopScreen.styles';

export interface ShopCategoryCardProps {
  title: string;
  info: string;
  imageSrc: NativeImageKey;
  onPress(): void;
}

/**
 * One category of the shop as a single touch target. It acts at once, unlike the kit's
 * touchables; "See more" has no action of its own, so a press on it is a press on the card.
 */
export function ShopCategoryCard({ title, info, imageSrc, onPress }: ShopCategoryCardProps) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} {...testProps(title)}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.info}>{info}</Text>
        <Button appearance="tertiary_blue_filled_bold" title="See more" style={styles.seeMore} />
      </View>
      <View style={styles.picture}>
        <Image source={NativeImageResources[imageSrc]} style={styles.image} />
      </View>
    </TouchableOpacity>
  );
}
