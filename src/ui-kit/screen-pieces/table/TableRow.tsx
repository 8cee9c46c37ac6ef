import React, { PureComponent, type ReactNode } from 'react';
import {
  Animated,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { formatMoney } from '../../../core/common';
import { TouchableWithFeedback } from '../../controls';
import { TableRowStyles } from './TableRowStyles';

/** How a row draws its value. */
export type TableRowValueType =
  | 'money'
  | 'money_nosign'
  | 'number'
  | 'number_nosign'
  | 'any'
  | 'string';
export type TableRowBorder = 'top' | 'none' | 'both' | 'bottom';
export type TableRowInset = 'none' | 'both' | 'top' | 'bottom';
export type TableRowFontSize = 'normal' | 'small' | 'large';

export interface TableRowProps {
  title?: string;
  /** A number for the money and number types, an element for "any", else shown as text. */
  value?: ReactNode;
  type?: TableRowValueType;
  border?: TableRowBorder;
  inset?: TableRowInset;
  fontSize?: TableRowFontSize;
  /** "inverse" for white text on dark backgrounds. */
  appearance?: string;
  disableAnimation?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

export interface TableRowState {
  animationDone: boolean;
  appearanceAnimation: Animated.Value;
}

const FADE_IN_MS = 300;

const borderStyles: Readonly<Record<TableRowBorder, ViewStyle | null>> = {
  top: TableRowStyles.topBorders,
  none: null,
  both: TableRowStyles.bothBorders,
  bottom: TableRowStyles.bottomBorder,
};

const insetStyles: Readonly<Record<TableRowInset, ViewStyle | null>> = {
  none: null,
  both: TableRowStyles.bothInsets,
  top: TableRowStyles.topInset,
  bottom: TableRowStyles.bottomInset,
};

// Untyped callers may pass a value outside the list: it picks nothing rather than crashing.
function pick<K extends string, V>(table: Readonly<Record<K, V>>, key: string): V | null {
  return Object.hasOwn(table, key) ? table[key as K] : null;
}

const isPositive = (value: unknown): boolean => typeof value === 'number' && value > 0;

function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (value === null || value === undefined || typeof value === 'boolean') {
    return '';
  }
  return String(value);
}

// The numeric types take numbers only; anything else is shown as it comes, never as "NaN".
function valueText(type: string | undefined, value: unknown): string {
  if (typeof value !== 'number') {
    return asText(value);
  }
  switch (type) {
    case 'money':
      return formatMoney(value);
    case 'money_nosign':
      return formatMoney(Math.abs(value));
    case 'number_nosign':
      return String(Math.abs(value));
    default:
      return String(value);
  }
}

/**
 * A one-line table row that fades in once when it first shows. Rows derive from it and supply
 * `renderCells`; a derived row may replace `getFontSizeStyles`, and the value cell follows.
 */
export abstract class TableRow<P extends TableRowProps = TableRowProps> extends PureComponent<
  P,
  TableRowState
> {
  // A row that starts without the fade counts as faded in, so it stays opaque if that changes.
  override state: TableRowState = {
    animationDone: this.props.disableAnimation === true,
    appearanceAnimation: new Animated.Value(0),
  };

  private fadeIn: Animated.CompositeAnimation | undefined;

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.disableAnimation) {
      return;
    }
    this.fadeIn = Animated.timing(this.state.appearanceAnimation, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: true,
    });
    this.fadeIn.start(() => {
      if (this.mounted) {
        this.setState({ animationDone: true });
      }
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.fadeIn?.stop();
  }

  override render(): ReactNode {
    const { onPress, style } = this.props;
    const body = this.renderBody();
    return (
      <View style={[TableRowStyles.container, style]}>
        {onPress ? (
          <TouchableWithFeedback onPress={onPress} dark={false}>
            {body}
          </TouchableWithFeedback>
        ) : (
          body
        )}
      </View>
    );
  }

  getFontSizeStyles(): TextStyle {
    switch (this.props.fontSize) {
      case 'small':
        return TableRowStyles.smallFontsize;
      case 'large':
        return TableRowStyles.largeFontsize;
      default:
        return TableRowStyles.normalFontsize;
    }
  }

  getFontColorStyles(): TextStyle {
    return this.props.appearance === 'inverse'
      ? TableRowStyles.fontColorInverse
      : TableRowStyles.fontColorNormal;
  }

  getValueCellTextStyles(): TextStyle[] {
    const { type, value } = this.props;
    const styles = [TableRowStyles.rightMoney, this.getFontSizeStyles(), this.getFontColorStyles()];
    if ((type === 'money' || type === 'number') && isPositive(value)) {
      styles.push(TableRowStyles.rightMoneyGreen);
    }
    return styles;
  }

  renderValueCell(): ReactNode {
    const { type, value } = this.props;
    if (type === 'any') {
      // Bare text cannot sit in a view, so a caller's stray text gets a plain text of its own.
      const element =
        typeof value === 'string' || typeof value === 'number' ? <Text>{value}</Text> : value;
      return <View>{element}</View>;
    }
    return <Text style={this.getValueCellTextStyles()}>{valueText(type, value)}</Text>;
  }

  renderBody(): ReactNode {
    const { border = 'top', inset = 'none', disableAnimation } = this.props;
    const { animationDone, appearanceAnimation } = this.state;
    // Once faded in, a fixed opacity spares the animation system this row for good.
    const opacity = animationDone || disableAnimation ? 1 : appearanceAnimation;
    return (
      <Animated.View
        style={[
          TableRowStyles.innerContainer,
          pick(borderStyles, border),
          pick(insetStyles, inset),
          { opacity },
        ]}>
        {this.renderCells()}
      </Animated.View>
    );
  }

  abstract renderCells(): ReactNode;
}
