const FACES = ['CircularPro-Book', 'CircularPro-Medium', 'CircularPro-Bold', 'CircularPro-Black'];

// The brand fonts are licensed separately and may be missing from a checkout; text then falls
// back to a common system sans rather than the browser's serif default.
const SYSTEM_SANS = [
  'Segoe UI',
  'Helvetica Neue',
  'Helvetica',
  'Arial',
  'Roboto',
  'Noto Sans',
  'Liberation Sans',
  'DejaVu Sans',
]
  .map(name => `local("${name}")`)
  .join(', ');

// Only files that exist are bundled, so a missing font never costs a failed request.
const bundledFonts = import.meta.glob<string>(
  '../assets/fonts/CircularPro-*.{otf,ttf,woff,woff2}',
  {
    query: '?url',
    import: 'default',
    eager: true,
  },
);

export function registerFonts(): void {
  // A set of faces; the DOM typings without iterables leave out its add().
  const fonts = document.fonts as unknown as Set<FontFace>;
  for (const family of FACES) {
    const bundled = Object.entries(bundledFonts).find(([file]) => file.includes(`/${family}.`));
    fonts.add(new FontFace(family, bundled ? `url("${bundled[1]}")` : SYSTEM_SANS));
  }
}
