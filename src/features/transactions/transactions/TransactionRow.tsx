/*
 * Lays out a table row as three cells: the formatted date, a description cut to one line, and the
 * value cell inherited from `TableRow`. Only `renderCells` is overridden, so the rest of the row
 * stays with the base class.
 */
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { TableRow, TableRowStyles, testProps, type TableRowProps } from '../../../ui-kit';
import { formatRowDate } from './transactionDates';

export interface TransactionRowProps
  extends Pick<TableRowProps, 'type' | 'value' | 'border' | 'style' | 'onPress'> {
  date: Date;
  description: string;
  /** The automation id of the description. */
  testID?: string;
}

/** One transaction: its day, its description and its amount. */
export class TransactionRow extends TableRow<TransactionRowProps> {
  override renderCells(): ReactNode {
    const { date, description, testID } = this.props;
    // These go after each cell's own style, so they win where both set the same property.
    const textStyles = [this.getFontSizeStyles(), this.getFontColorStyles()];
    return (
      <>
        <Text style={[TableRowStyles.leftDate, ...textStyles]}>{formatRowDate(date)}</Text>
        <Text
          style={[TableRowStyles.centerDescription, ...textStyles]}
          numberOfLines={1}
          {...testProps(testID)}>
          {description}
        </Text>
        {this.renderValueCell()}
      </>
    );
  }
}
