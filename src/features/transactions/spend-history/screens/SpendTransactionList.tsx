/*
 * Lists the spend lines of one month and opens the details of the line that is pressed. A row
 * hands its line to the list's state, and that one state value both shows the modal and supplies
 * the dialog's details. Closing clears the value again. An empty month gets a note in place of the
 * rows.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../../../core/common';
import { Modal, testProps, WhiteBox } from '../../../../ui-kit';
import { TransactionDetailsDialog } from '../../transactions';
import { spendGroupStyle } from '../graph';
import { spendCategoryOf, type SpendLine } from '../model';
import { SpendHistoryStyles as styles } from './SpendHistoryScreen.styles';

export interface SpendTransactionListProps {
  /** The month's spend lines, in the order of the loaded answer. */
  list: readonly SpendLine[];
  /** The month's title. */
  title: string;
  /**
   * Matters only for an empty list, where it replaces the "No spend history" text with the note
   * about the delay.
   */
  isWaitingForBillingDataForLastMonth: boolean;
}

const PRESSED_OPACITY = 0.6;
/**
 * Indexed by getMonth, which counts from 0, so January has to stay first.
 */
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** "05 Mar", in English whatever the device's language, on the device's own calendar. */
function rowDate(date: Date): string {
  // For 5 March, getDate gives 5, padded to "05", and getMonth gives 2, which picks "Mar".
  return `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()] ?? ''}`;
}

interface SpendRowProps {
  line: SpendLine;
  index: number;
  onPress: (line: SpendLine) => void;
}

/**
 * The stored sign is turned round for display: an amount of -12.5 is a charge and is formatted as
 * 12.5, while an amount of 5 is a credit, formatted as -5 and given the credit colour.
 */
function SpendRow({ line, index, onPress }: SpendRowProps) {
  // Built from the row's position and not from line.id, so the same test id can point to another
  // line once the list changes.
  const id = `Spend Transaction List ${index}`;
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      onPress={() => onPress(line)}
      style={[styles.row, index > 0 && styles.rowRule]}
      {...testProps(`spend.transaction.list.${index}.touchable`)}>
      <Text style={styles.rowDate} {...testProps(`${id} Date`)}>
        {rowDate(line.date)}
      </Text>
      <View style={[spendGroupStyle[spendCategoryOf(line)], styles.rowDot]} />
      <Text style={styles.rowDescription} numberOfLines={1} {...testProps(`${id} Description`)}>
        {line.description}
      </Text>
      {/* Spend counts charges up: a charge shows as a plain amount, a credit with a minus. */}
      <Text
        style={[styles.rowAmount, line.amount > 0 && styles.credit]}
        {...testProps(`${id} Amount`)}>
        {formatMoney(-line.amount)}
      </Text>
    </TouchableOpacity>
  );
}

const WAITING_NOTE =
  'Please note: Last month’s spend information can take up to 7 days to show above';

/** The selected month's spend lines by category, each opening its charges. */
export function SpendTransactionList({
  list,
  title,
  isWaitingForBillingDataForLastMonth,
}: SpendTransactionListProps) {
  // Holds the line itself rather than its id or index, so an open dialog keeps its details even if
  // the list is replaced by newer data meanwhile.
  const [openLine, setOpenLine] = useState<SpendLine>();
  const close = () => setOpenLine(undefined);
  // line.id serves as the React key and must be unique within the month. The dialog is mounted
  // only while a line is open, so each opening starts with a fresh one.
  return (
    <>
      <Text style={styles.sectionTitle}>Spending by category</Text>
      <WhiteBox style={styles.box}>
        {list.length > 0 ? (
          list.map((line, index) => (
            <SpendRow key={line.id} line={line} index={index} onPress={setOpenLine} />
          ))
        ) : (
          <Text style={styles.emptyNote}>
            {isWaitingForBillingDataForLastMonth ? WAITING_NOTE : `No spend history for ${title}`}
          </Text>
        )}
      </WhiteBox>
      <Modal visible={openLine !== undefined}>
        {openLine && (
          <TransactionDetailsDialog
            details={openLine.details}
            currencyNumericStyle="greenNegative"
            onClose={close}
          />
        )}
      </Modal>
    </>
  );
}
