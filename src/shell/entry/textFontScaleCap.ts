import { createElement, type ComponentType } from 'react';
import type { TextProps } from 'react-native';
// eslint-disable-next-line @react-native/no-deep-imports -- the one module every Text import resolves to
import * as TextModule from 'react-native/Libraries/Text/Text';

const TEXT_MAX_FONT_SIZE_MULTIPLIER = 1.5;

type TextComponent = ComponentType<TextProps>;

/**
 * Caps how far text follows the system font scale unless an element sets its own maximum.
 * Text is a function component, so React no longer applies `defaultProps` to it: the module's
 * export is swapped for a wrapper instead, which every `Text` read after this point gets.
 */
export function capTextFontScale(): void {
  const textModule = TextModule as unknown as { default: TextComponent };
  const BaseText = textModule.default;
  function Text({ maxFontSizeMultiplier = TEXT_MAX_FONT_SIZE_MULTIPLIER, ...props }: TextProps) {
    return createElement(BaseText, { ...props, maxFontSizeMultiplier });
  }
  textModule.default = Text;
}
