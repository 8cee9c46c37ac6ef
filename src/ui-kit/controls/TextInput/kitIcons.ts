import { AssetImages, AssetImageKey, type AssetImage } from '../AssetImages';

type FieldIconKey = typeof AssetImageKey.IcLoginError | typeof AssetImageKey.IcClearText;

const kept: Partial<Record<FieldIconKey, AssetImage>> = {};

/**
 * The field's icon from the app's image registry, kept from the first drawing that finds it,
 * so later changes to the registry leave fields as they were drawn.
 */
export function fieldIcon(key: FieldIconKey): AssetImage | undefined {
  const icon = kept[key] ?? AssetImages[key];
  if (icon) {
    kept[key] = icon;
  }
  return icon;
}
