/*
 * Shows WebPage against three addresses on the catalogue's own origin, each in a fixed box with a
 * report of its error dialog and a button to load it again. Each sample keeps a counter that
 * decides whether a page is mounted and, as its key, when a new one replaces it. The page's two
 * dialog callbacks feed the report line.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WebPage } from '../../src/ui-kit';
import { Colors, Metrics } from '../../src/ui-kit/theme';
import { CatalogueSection, Sample, SampleButton, catalogueStyles } from './CatalogueSection';

// Pages of the sandbox server: one that loads, and two that load badly on purpose.
const pageAddress = (path: string) => `${globalThis.location.origin}${path}`;
/**
 * The paths start with a slash because pageAddress joins them to the origin with nothing in
 * between.
 */
const TERMS_PAGE = '/pages/terms';
const NEVER_FINISHING_PAGE = '/pages/test/never-finishes';
const FAILING_PAGE = '/pages/test/connection-reset';

type DialogReport = 'not shown' | 'shown' | 'closed';

interface WebPageSampleProps {
  name: string;
  path: string;
  testID: string;
  /** Pages that end in the error dialog open on request: the dialog covers the whole catalogue. */
  openAtOnce?: boolean;
}

/**
 * Generation 0 means that no page is mounted. A sample left closed goes from 0 to 1 on the first
 * press, which mounts the page, and to 2 on the next, which throws that page away and mounts
 * another.
 */
function WebPageSample({ name, path, testID, openAtOnce = false }: WebPageSampleProps) {
  // A new key opens the page afresh, with a new load cycle from the start.
  const [generation, setGeneration] = useState(openAtOnce ? 1 : 0);
  const [dialog, setDialog] = useState<DialogReport>('not shown');
  const open = () => {
    // Reset along with the new generation, or the last page's "closed" would still stand under the
    // fresh one.
    setDialog('not shown');
    setGeneration(count => count + 1);
  };
  return (
    <Sample name={name}>
      <View style={styles.pageBox} testID={testID}>
        {generation > 0 ? (
          <WebPage
            key={generation}
            url={pageAddress(path)}
            onErrorDialogPresented={() => setDialog('shown')}
            onErrorDialogDismissed={() => setDialog('closed')}
          />
        ) : (
          <Text style={[catalogueStyles.note, styles.closed]}>Not open yet</Text>
        )}
      </View>
      <Text style={catalogueStyles.note}>Error dialog {dialog}</Text>
      <SampleButton title={generation > 0 ? 'Open afresh' : 'Open'} onPress={open} />
    </Sample>
  );
}

export function WebPageSamples() {
  return (
    <CatalogueSection title="Web pages">
      <Text style={catalogueStyles.note}>
        The cover hides a page until it has loaded; a failed page gets the error dialog, then "Try
        again".
      </Text>
      <WebPageSample
        name={`WebPage that loads: ${TERMS_PAGE}`}
        path={TERMS_PAGE}
        testID="Kit Web Page Loads"
        openAtOnce
      />
      <WebPageSample
        name="WebPage that never finishes: given up after 30 s"
        path={NEVER_FINISHING_PAGE}
        testID="Kit Web Page Never Finishes"
      />
      <WebPageSample
        name="WebPage that fails: the server drops the connection"
        path={FAILING_PAGE}
        testID="Kit Web Page Fails"
      />
    </CatalogueSection>
  );
}

/**
 * The fixed height keeps the catalogue from jumping when a page takes the place of the "Not open
 * yet" note.
 */
const styles = StyleSheet.create({
  pageBox: {
    height: 280,
    overflow: 'hidden',
    borderRadius: Metrics.BorderRadiusBox,
    backgroundColor: Colors.white,
  },
  closed: { margin: Metrics.SpacingBase },
});
