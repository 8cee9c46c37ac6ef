/*
 * Makes a title and value row bold through one override: the title and the value cell both ask
 * getFontSizeStyles for their text style, so neither needs drawing code of its own here.
 */
import type { TextStyle } from 'react-native';
import { TitleValueRow } from './TitleValueRow';
import { TableRowStyles } from './TableRowStyles';

/** A title and value in bold, as for totals. */
export class BoldTitleValueRow extends TitleValueRow {
  override getFontSizeStyles(): TextStyle {
    switch (this.props.fontSize) {
      case 'small':
        return TableRowStyles.smallFontsizeBold;
      case 'large':
        return TableRowStyles.largeFontsizeBold;
      // Covers 'normal', a missing size and any unlisted one.
      default:
        return TableRowStyles.normalFontsizeBold;
    }
  }
}
