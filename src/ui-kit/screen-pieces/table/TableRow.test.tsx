/*
 * Tests table rows through the concrete rows built on TableRow: how values are worded and
 * coloured, the frame around the cells, the fade, redraws and presses. Most checks read flattened
 * styles, either of a text or of the inner row that carries border, inset and opacity. The fade
 * and the press delay both run on timers, so the tests use fake ones and move time on by hand.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AwaitingContainer } from '../../controls';
import { Colors, Metrics, Typography } from '../../theme';
import { BoldTitleValueRow } from './BoldTitleValueRow';
import { TableRow, type TableRowProps } from './TableRow';
import { TitleValueRow } from './TitleValueRow';

/**
 * Wrapped in act so that state updates set off by a timer, such as the end of the fade, are
 * rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const innerRow = () => screen.UNSAFE_getByType(Animated.View);
/** The inner row as drawn, with the current value of its animated opacity. */
const drawnInnerRow = () => {
  // A string type marks a host element, as opposed to a component. With deep set to false the
  // search stops at the first match on each branch, so this is the row's own view and not
  // something inside its cells.
  const [drawn] = innerRow().findAll(node => typeof node.type === 'string', { deep: false });
  if (!drawn) {
    throw new Error('the row drew no inner row');
  }
  return drawn;
};
const innerRowStyle = () => StyleSheet.flatten(drawnInnerRow().props.style);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TitleValueRow value cell', () => {
  // Green needs the type money or number and a value above zero, so 0 stays blue and so does 3 as
  // money_nosign. The nosign types drop the minus: -7 is shown as 7. The string '12.50' is not a
  // number, so it gets neither the currency sign nor the green, even as money. The unlisted type
  // percent falls back to plain text.
  it.each<[TableRowProps['type'] | 'percent', unknown, string, string]>([
    ['money', 12.5, '$12.50', Colors.beanGreen],
    ['money', 0, '$0.00', Colors.deepSeaBlue],
    ['money', -3, '-$3.00', Colors.deepSeaBlue],
    ['money', 1234567.891, '$1,234,567.89', Colors.beanGreen],
    ['money_nosign', -3, '$3.00', Colors.deepSeaBlue],
    ['money_nosign', 3, '$3.00', Colors.deepSeaBlue],
    ['number', 1.5, '1.5', Colors.beanGreen],
    ['number', -2, '-2', Colors.deepSeaBlue],
    ['number_nosign', -7, '7', Colors.deepSeaBlue],
    ['number_nosign', 7, '7', Colors.deepSeaBlue],
    ['string', 'Free', 'Free', Colors.deepSeaBlue],
    ['string', 15, '15', Colors.deepSeaBlue],
    [undefined, 'Included', 'Included', Colors.deepSeaBlue],
    ['percent', 12, '12', Colors.deepSeaBlue],
    ['money', '12.50', '12.50', Colors.deepSeaBlue],
  ])('of type %s with %p shows %p in %s', (type, value, text, color) => {
    render(
      <TitleValueRow
        title="Payment"
        type={type as TableRowProps['type']}
        value={value as ReactNode}
        disableAnimation
      />,
    );

    expect(styleOf(text)).toMatchObject({ color, textAlign: 'right', ...Typography.LabelSmall });
  });

  it('of type "any" shows the element itself after the title', () => {
    render(
      <TitleValueRow title="Card fee" type="any" value={<AwaitingContainer size="xsmall" />} />,
    );

    // Children may be strings as well as elements; the filter leaves elements, on which findByType
    // can be called.
    const cells = drawnInnerRow().children.filter(cell => typeof cell !== 'string');
    expect(cells).toHaveLength(2);
    expect(cells[0]?.findByType(Text).props.children).toBe('Card fee');
    expect(cells[1]?.findByType(ActivityIndicator)).toBeTruthy();
    // The single Text is the title's, which shows that the element was placed in a view and not
    // wrapped in a text.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it('of type "any" given bare text shows it instead of failing', () => {
    render(<TitleValueRow title="Card fee" type="any" value="pending" />);

    expect(screen.getByText('pending')).toBeTruthy();
  });
});

describe('TableRow frame', () => {
  // No border given means the top one. The unlisted 'sideways' finds no entry in the style table
  // and so draws the same as 'none'.
  it.each([
    [undefined, { borderTopWidth: 1, borderTopColor: Colors.black10 }, ['borderBottomWidth']],
    ['bottom', { borderBottomWidth: 1, borderBottomColor: Colors.black10 }, ['borderTopWidth']],
    ['both', { borderTopWidth: 1, borderBottomWidth: 1 }, []],
    ['none', {}, ['borderTopWidth', 'borderBottomWidth']],
    ['sideways', {}, ['borderTopWidth', 'borderBottomWidth']],
  ])('with border %p draws %p', (border, drawn, absent) => {
    render(<TitleValueRow title="Total" value={1} border={border as TableRowProps['border']} />);

    expect(innerRowStyle()).toMatchObject(drawn);
    // A partial match against an empty object passes for any style, so the missing borders have to
    // be checked key by key.
    absent.forEach(key => expect(innerRowStyle()).not.toHaveProperty(key));
  });

  // Each inset adds twice Spacing2XSmall to the height and uses up the same amount as padding, so
  // 41 points remain for the content wherever the space goes. The unlisted 'diagonal' keeps the
  // plain height.
  it.each([
    [undefined, { height: 41 }],
    ['top', { height: 41 + 2 * Metrics.Spacing2XSmall, paddingTop: 2 * Metrics.Spacing2XSmall }],
    [
      'bottom',
      { height: 41 + 2 * Metrics.Spacing2XSmall, paddingBottom: 2 * Metrics.Spacing2XSmall },
    ],
    ['both', { height: 41 + 2 * Metrics.Spacing2XSmall, paddingVertical: Metrics.Spacing2XSmall }],
    ['diagonal', { height: 41 }],
  ])('with inset %p lays the cells out as %p', (inset, expected) => {
    render(<TitleValueRow title="Total" value={1} inset={inset as TableRowProps['inset']} />);

    expect(innerRowStyle()).toEqual(expect.objectContaining(expected));
  });

  it('puts the caller style on the outer box after its own', () => {
    render(<TitleValueRow title="Total" value={1} style={{ paddingHorizontal: 0 }} />);

    // The caller's padding wins because its style comes last in the list, while flexBasis, which
    // it does not mention, survives from the row's own style.
    expect(screen.root).toHaveStyle({ paddingHorizontal: 0, flexBasis: 41 });
  });

  it.each([
    ['small', Typography.Label2XSmall],
    ['large', Typography.Label],
    [undefined, Typography.LabelSmall],
  ])('draws both cells in the %p font size', (fontSize, textStyle) => {
    render(
      <TitleValueRow
        title="Total"
        type="money"
        value={-5}
        fontSize={fontSize as TableRowProps['fontSize']}
      />,
    );

    expect(styleOf('Total')).toMatchObject(textStyle);
    // The amount is negative so that its text is the size and base colour alone, with no green
    // added.
    expect(styleOf('-$5.00')).toMatchObject(textStyle);
  });
});

describe('BoldTitleValueRow', () => {
  it('draws title and value bold in the row colour, the value cell following the bold size', () => {
    render(
      <BoldTitleValueRow
        title="Total"
        type="money"
        value={-20}
        fontSize="large"
        appearance="inverse"
      />,
    );

    // The value -20 is not positive, so both cells take the inverse colour and can share one
    // check.
    for (const text of ['Total', '-$20.00']) {
      expect(styleOf(text)).toMatchObject({ ...Typography.LabelBold, color: Colors.white });
    }
  });

  it('keeps a positive amount green over the inverse colour', () => {
    render(<BoldTitleValueRow title="Total" type="money" value={20} appearance="inverse" />);

    // Green is added to the style list after the font colour, so it overrides white. With no
    // fontSize given, the bold normal size applies.
    expect(styleOf('$20.00')).toMatchObject({
      ...Typography.LabelSmallBold,
      color: Colors.beanGreen,
    });
  });
});

describe('TableRow fade', () => {
  it('starts transparent and stays opaque once faded in, through later redraws', () => {
    const view = render(<TitleValueRow title="Total" value="1" />);
    expect(innerRowStyle().opacity).toBe(0);

    // This is the full length of the fade. When it ends, the row marks itself as done and draws a
    // fixed opacity of 1.
    advance(300);
    expect(innerRowStyle().opacity).toBe(1);

    view.rerender(<TitleValueRow title="Total" value="2" />);
    // The done mark lives in the row's state, which a redraw keeps, so new properties do not start
    // the fade again.
    expect(innerRowStyle().opacity).toBe(1);
  });

  it('without the fade is opaque at its first drawing, and stays so when the fade is allowed', () => {
    const view = render(<TitleValueRow title="Total" value="1" disableAnimation />);
    expect(innerRowStyle().opacity).toBe(1);

    view.rerender(<TitleValueRow title="Total" value="1" />);
    // The animated value is still 0 here, since no fade ever ran. The row stays visible because it
    // counted itself as faded in when it was created without the fade.
    expect(innerRowStyle().opacity).toBe(1);
  });
});

describe('TableRow redraws', () => {
  // Counts how often the row is drawn: the base class calls renderCells once in each render.
  class CountingRow extends TableRow {
    /**
     * Shared by all instances and not reset, so the test compares against the count taken after
     * mounting instead of a fixed number.
     */
    static drawings = 0;

    override renderCells() {
      CountingRow.drawings += 1;
      return this.renderValueCell();
    }
  }

  it('only when a property changes, compared one level deep', () => {
    // Kept in one variable on purpose. A style object written inline would be a new one at each
    // rerender, and the shallow comparison would treat it as a change.
    const style = { marginTop: 4 };
    const view = render(<CountingRow value="1" style={style} disableAnimation />);
    const afterMount = CountingRow.drawings;

    view.rerender(<CountingRow value="1" style={style} disableAnimation />);
    expect(CountingRow.drawings).toBe(afterMount);

    view.rerender(<CountingRow value="2" style={style} disableAnimation />);
    expect(CountingRow.drawings).toBe(afterMount + 1);
  });
});

describe('TableRow presses', () => {
  // The presses fall at 0 and 100 ms. At 249 ms nothing has run, although the first press is long
  // past its 150 ms, so the second press must have restarted the wait; at 250 ms the action runs
  // once for both.
  it('runs onPress once for a burst, at least 150 ms after its last press', () => {
    const onPress = jest.fn();
    // The handler sits on the touchable around the row; a press fired on the title text finds it
    // by going up through its ancestors.
    render(<TitleValueRow title="Saved card" value="Visa" onPress={onPress} />);

    fireEvent.press(screen.getByText('Saved card'));
    advance(100);
    fireEvent.press(screen.getByText('Saved card'));
    advance(149);
    expect(onPress).not.toHaveBeenCalled();

    advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
