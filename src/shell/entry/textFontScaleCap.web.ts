// Browsers scale text by zoom, not by a font-scale multiplier, and the web Text drops the
// property, so there is nothing to cap here.
export function capTextFontScale(): void {}
