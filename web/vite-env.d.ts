// Only the slice of Vite's client types the web entry uses; the full set declares asset
// modules (*.png, *.svg) that would clash with the app's own React Native declarations.
interface ImportMeta {
  glob<T>(
    pattern: string,
    options: { query: string; import: string; eager: true },
  ): Record<string, T>;
}
