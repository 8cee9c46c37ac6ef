import React from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

/*
 * The floor of the list benchmark: the lines of the transactions list as plain text, one per
 * row, in a virtualised list with nothing else: no store, no paging, no row pieces.
 */

interface RawLine {
  date: string;
  description: string;
  amount: number;
}

export interface FloorRow {
  key: string;
  text: string;
}

const ROW_HEIGHT = 41;

const day = new Intl.DateTimeFormat('en-NZ', { day: '2-digit', month: 'short' });
const money = new Intl.NumberFormat('en-NZ', { style: 'currency', currency: 'NZD' });

const PAGES_AT_ONCE = 8;

/** One page of the connection's lines; none past the last page. */
async function loadPage(connectionId: string, pageIndex: number): Promise<RawLine[]> {
  const answer = await fetch(
    `/api/connections/${encodeURIComponent(connectionId)}/transactions?pageIndex=${pageIndex}`,
  );
  const page: unknown = await answer.json();
  return answer.ok && Array.isArray(page) ? (page as RawLine[]) : [];
}

/** Every page of the connection's lines from the sandbox, read until the server says no more. */
export async function loadRows(connectionId: string): Promise<FloorRow[]> {
  const lines: RawLine[] = [];
  for (let first = 0, more = true; more; first += PAGES_AT_ONCE) {
    const pages = await Promise.all(
      Array.from({ length: PAGES_AT_ONCE }, (_, offset) => loadPage(connectionId, first + offset)),
    );
    lines.push(...pages.flat());
    more = pages.every(page => page.length > 0);
  }
  return lines.map((line, index) => ({
    key: String(index),
    text: `${day.format(new Date(line.date))}  ${line.description}  ${money.format(line.amount)}`,
  }));
}

const renderRow = ({ item }: ListRenderItemInfo<FloorRow>) => (
  <Text style={styles.row}>{item.text}</Text>
);

export interface BenchFloorListProps {
  rows: readonly FloorRow[];
  /** The size of the app's list, so both show as many rows. */
  width: number;
  height: number;
}

export function BenchFloorList({ rows, width, height }: BenchFloorListProps) {
  return (
    <>
      <Text testID="Bench Floor Count">{`${rows.length} rows`}</Text>
      <View style={{ width, height }}>
        <FlatList testID="Bench Floor List" data={rows} renderItem={renderRow} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, lineHeight: ROW_HEIGHT, paddingHorizontal: 16 },
});
