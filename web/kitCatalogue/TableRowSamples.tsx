/*
 * Shows the kit's table rows across their value types, borders, insets, font sizes and
 * appearances, mostly by mapping small lists of values to one row each. It also derives a row
 * class of its own to show how the base is extended. Two samples hold state: a pressable row that
 * counts its presses, and a pair that can be mounted again to compare fading with appearing at
 * once.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AwaitingContainer,
  BoldTitleValueRow,
  TableRow,
  TableRowStyles,
  TitleValueRow,
  type TableRowBorder,
  type TableRowFontSize,
  type TableRowInset,
  type TableRowProps,
  type TableRowValueType,
} from '../../src/ui-kit';
import { Colors, Metrics } from '../../src/ui-kit/theme';
import { CatalogueSection, Sample, SampleButton } from './CatalogueSection';

/**
 * Adds the two texts to the base's props, so a dated row still takes type, value and the other row
 * options.
 */
interface DatedRowProps extends TableRowProps {
  date: string;
  description: string;
}

/** A row derived from the base as a transactions list derives its own: only the cells differ. */
class DatedRow extends TableRow<DatedRowProps> {
  /**
   * Only the content of the row is replaced; the base class calls this while rendering. The value
   * cell is still the base's, so the type and value props work as in any other row.
   */
  override renderCells(): ReactNode {
    // Asks the base for the font size and colour that follow from the props, so both texts match
    // the row. They come after the cell's own style in the array, and in React Native a later
    // style wins.
    const textStyles = [this.getFontSizeStyles(), this.getFontColorStyles()];
    return (
      <>
        <Text style={[TableRowStyles.leftDate, ...textStyles]}>{this.props.date}</Text>
        <Text style={[TableRowStyles.centerDescription, ...textStyles]}>
          {this.props.description}
        </Text>
        {this.renderValueCell()}
      </>
    );
  }
}

/**
 * shows describes the value in words, because a value may be an element and can't always be put in
 * a title. Together with the type it forms the React key: two samples are of type 'money', and
 * only "12.5" and "-3" tell them apart.
 */
interface ValueSample {
  type: TableRowValueType;
  value: ReactNode;
  shows: string;
}

// Positive money and numbers turn green; the "nosign" kinds never do.
const valueSamples: ValueSample[] = [
  { type: 'money', value: 12.5, shows: '12.5' },
  { type: 'money', value: -3, shows: '-3' },
  { type: 'money_nosign', value: -3, shows: '-3' },
  { type: 'number', value: 1.5, shows: '1.5' },
  { type: 'number_nosign', value: -7, shows: '-7' },
  { type: 'string', value: 'Prepaid', shows: 'a text' },
  { type: 'any', value: <AwaitingContainer size="xsmall" noDelay />, shows: 'a spinner' },
];

/**
 * Each value becomes the key and title of its row. The sample titles further down spell out the
 * same values in the same order by hand, so a change here needs one there.
 */
const borders: TableRowBorder[] = ['top', 'none', 'both', 'bottom'];
const insets: TableRowInset[] = ['none', 'both', 'top', 'bottom'];
const fontSizes: TableRowFontSize[] = ['small', 'normal', 'large'];

/**
 * Takes the row component as a prop, so the plain and the bold row are drawn from the same samples
 * and can be compared line by line. A component passed here must accept the props of
 * TitleValueRow.
 */
function RowsOfEachType({ Row }: { Row: typeof TitleValueRow }) {
  return (
    <View style={styles.rows}>
      {valueSamples.map(({ type, value, shows }) => (
        <Row
          key={`${type} ${shows}`}
          title={`${type}, ${shows}`}
          type={type}
          value={value}
          fontSize="normal"
        />
      ))}
    </View>
  );
}

/**
 * The count is the row's own value, so a press that gets through the guard shows in the row
 * itself, starting from 0.
 */
function PressableRow() {
  const [presses, setPresses] = useState(0);
  return (
    <Sample name="onPress: the whole row is pressable, through the press guard">
      <View style={styles.rows}>
        <TitleValueRow
          title="Tap this row"
          type="number"
          value={presses}
          onPress={() => setPresses(count => count + 1)}
        />
      </View>
    </Sample>
  );
}

function FadingRows() {
  // A new key mounts the rows again, so their one fade can be watched once more.
  const [generation, setGeneration] = useState(0);
  // The fade belongs to mounting, so new props alone wouldn't replay it. Changing the key replaces
  // both rows, and the button outside the keyed view stays.
  return (
    <Sample name="fade at mount; disableAnimation: opaque at once">
      <View key={generation} style={styles.rows}>
        <TitleValueRow title="Fades in over 300 ms" type="money" value={5} />
        <TitleValueRow title="disableAnimation" type="money" value={5} disableAnimation />
      </View>
      <SampleButton title="Mount again" onPress={() => setGeneration(count => count + 1)} />
    </Sample>
  );
}

export function TableRowSamples() {
  return (
    <CatalogueSection title="Table rows">
      <Sample name="TitleValueRow, each value type">
        <RowsOfEachType Row={TitleValueRow} />
      </Sample>
      <Sample name="BoldTitleValueRow, each value type">
        <RowsOfEachType Row={BoldTitleValueRow} />
      </Sample>
      <Sample name="TableRow derived: date, description, value">
        <View style={styles.rows}>
          <DatedRow date="12 Mar" description="Top up" type="money" value={20} />
          <DatedRow date="9 Mar" description="Roaming pack" type="money" value={-15} />
        </View>
      </Sample>
      <Sample name="border: top, none, both, bottom">
        <View style={styles.rows}>
          {borders.map(border => (
            <TitleValueRow key={border} title={border} border={border} value="border" />
          ))}
        </View>
      </Sample>
      <Sample name="inset: none, both, top, bottom">
        <View style={styles.rows}>
          {insets.map(inset => (
            <TitleValueRow key={inset} title={inset} inset={inset} border="both" value="inset" />
          ))}
        </View>
      </Sample>
      <Sample name="fontSize: small, normal, large">
        <View style={styles.rows}>
          {fontSizes.map(fontSize => (
            <TitleValueRow key={fontSize} title={fontSize} fontSize={fontSize} value="text" />
          ))}
        </View>
      </Sample>
      <Sample name="inverse: TitleValueRow, BoldTitleValueRow large" dark>
        <TitleValueRow title="Card fee" type="money" value={0.75} appearance="inverse" />
        <BoldTitleValueRow
          title="Total"
          type="money_nosign"
          value={20.75}
          fontSize="large"
          appearance="inverse"
        />
      </Sample>
      <PressableRow />
      <FadingRows />
    </CatalogueSection>
  );
}

/**
 * The white background is for the normal looks. The inverse sample leaves this wrapper out, so its
 * rows lie directly on the dark sample.
 */
const styles = StyleSheet.create({
  rows: { backgroundColor: Colors.white, borderRadius: Metrics.BorderRadiusBox },
});
