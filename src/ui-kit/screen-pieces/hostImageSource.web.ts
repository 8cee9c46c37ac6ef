/** In the browser the sandbox host serves its pictures over HTTP under their resource names. */
export function hostImageSource(resourceName: string, width: number, height: number) {
  return { uri: `/host-images/${resourceName}`, width, height };
}
