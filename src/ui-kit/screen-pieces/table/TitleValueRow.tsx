/*
 * Supplies the two cells that TableRow places in its inner row. The title grows to fill the free
 * width, which pushes the value to the right edge.
 */
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { TableRow, type TableRowProps } from './TableRow';
import { TableRowStyles } from './TableRowStyles';

/** A title at the left, the value at the right. */
export class TitleValueRow<P extends TableRowProps = TableRowProps> extends TableRow<P> {
  /**
   * Returns a fragment so that both cells are direct children of the inner row and are laid out by
   * its row direction.
   */
  override renderCells(): ReactNode {
    return (
      <>
        <Text
          style={[TableRowStyles.leftTitle, this.getFontSizeStyles(), this.getFontColorStyles()]}>
          {this.props.title}
        </Text>
        {this.renderValueCell()}
      </>
    );
  }
}
