/*
 * Holds the styles that the shop's scrolling list and its cards share, with spacing, colours and
 * type taken from the kit's theme. The choices made by Utils.baseOnDeviceSize are evaluated once,
 * when the module loads, and not again on each render.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography, Utils } from '../../../ui-kit/theme';

/**
 * Needs the card's hidden overflow to show on its children, which are cut to the rounded corners.
 */
const CARD_RADIUS = 7;
const SEE_MORE_WIDTH = 140;

export const ShopStyles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: Metrics.SpacingBase, gap: Metrics.SpacingBase },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
  // Two thirds and one third whatever the picture's own size.
  texts: {
    flex: 2,
    flexBasis: 0,
    padding: Metrics.SpacingBase,
    gap: Metrics.SpacingXSmall,
  },
  title: {
    ...Utils.baseOnDeviceSize(
      Typography.LabelLargeBold,
      Typography.Label2XLargeBold,
      Typography.Label2XLargeBold,
    ),
    color: Colors.deepSeaBlue,
    letterSpacing: 1,
  },
  info: { ...Typography.Label, color: Colors.flaxBlack },
  seeMore: { width: SEE_MORE_WIDTH, marginTop: Metrics.SpacingXSmall },
  picture: { flex: 1, flexBasis: 0 },
  image: {
    width: '100%',
    height: Utils.baseOnDeviceSize(150, 150, 180),
    resizeMode: 'contain',
  },
});
