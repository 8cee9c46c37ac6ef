/** On a device the image loader resolves a bare resource name against the host app's own images. */
export function hostImageSource(resourceName: string, width: number, height: number) {
  return { uri: resourceName, width, height };
}
