/*
 * Shows the kit's pull-to-refresh view around both kinds of list, a ScrollView with children and a
 * FlatList with data. Each sample has its own simulated refresh, which a pull or the button starts
 * and a timer ends. The text below reports the running refresh or the number completed.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PullToRefreshView, TitleValueRow } from '../../src/ui-kit';
import { Colors, Metrics } from '../../src/ui-kit/theme';
import { CatalogueSection, Sample, SampleButton, catalogueStyles } from './CatalogueSection';

const REFRESH_MS = 2000;

/**
 * The key is passed by hand for the ScrollView's children; FlatList finds it by itself, since its
 * default key extractor reads an item's key.
 */
interface Entry {
  key: string;
  title: string;
  amount: number;
}

/**
 * Index 0 gives 10, 1 gives -2.5, 2 gives -5 and 3 gives 10 again, so the rows mix positive and
 * negative amounts, down to -27.5 at index 11.
 */
const entries: Entry[] = Array.from({ length: 12 }, (_, index) => ({
  key: String(index),
  title: `Entry ${index + 1}`,
  amount: index % 3 === 0 ? 10 : -2.5 * index,
}));

/**
 * Rows fade in when they mount, and a FlatList may mount rows during scrolling, so the animation
 * is turned off here.
 */
const EntryRow = ({ entry }: { entry: Entry }) => (
  <TitleValueRow title={entry.title} type="money" value={entry.amount} disableAnimation />
);
const renderEntry = ({ item }: { item: Entry }) => <EntryRow entry={item} />;

/** A refresh that takes a while, as a list's request to the server does. */
function useSlowRefresh() {
  const [refreshing, setRefreshing] = useState(false);
  const [refreshes, setRefreshes] = useState(0);
  // The timer starts when refreshing turns true. Calling refresh again meanwhile sets the same
  // value, so the effect doesn't rerun and one refresh is counted. The cleanup drops the timer if
  // the sample unmounts first.
  useEffect(() => {
    if (!refreshing) {
      return;
    }
    const timer = setTimeout(() => {
      setRefreshing(false);
      setRefreshes(count => count + 1);
    }, REFRESH_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);
  return { refreshing, refreshes, refresh: () => setRefreshing(true) };
}

function ListSample({ listComponent }: { listComponent: 'ScrollView' | 'FlatList' }) {
  const { refreshing, refreshes, refresh } = useSlowRefresh();
  // The two kinds take their rows differently: a ScrollView gets them as children, a FlatList
  // through data and renderItem, with null as children.
  const scrollView = listComponent === 'ScrollView';
  return (
    <Sample name={`listComponent "${listComponent}" (drag the list down past its top)`} dark>
      <View style={styles.listBox}>
        <PullToRefreshView
          refreshing={refreshing}
          onRefresh={refresh}
          refreshMessage="Pull down to refresh"
          listComponent={listComponent}
          listComponentProps={
            scrollView
              ? { contentContainerStyle: styles.list }
              : { data: entries, renderItem: renderEntry, contentContainerStyle: styles.list }
          }>
          {scrollView ? entries.map(entry => <EntryRow key={entry.key} entry={entry} />) : null}
        </PullToRefreshView>
      </View>
      <Text style={catalogueStyles.darkNote}>
        {refreshing
          ? 'Refreshing…'
          : `Refreshed ${refreshes} ${refreshes === 1 ? 'time' : 'times'}`}
      </Text>
      <SampleButton title="Refresh without pulling" onPress={refresh} dark width={220} />
    </Sample>
  );
}

export function PullToRefreshSamples() {
  return (
    <CatalogueSection title="Pull to refresh">
      <ListSample listComponent="ScrollView" />
      <ListSample listComponent="FlatList" />
    </CatalogueSection>
  );
}

/**
 * The fixed height gives the list bounds to scroll within; the page around it scrolls as well.
 */
const styles = StyleSheet.create({
  listBox: { height: 300 },
  list: { backgroundColor: Colors.white, borderRadius: Metrics.BorderRadiusInput },
});
