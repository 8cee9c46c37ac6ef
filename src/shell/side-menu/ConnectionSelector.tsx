import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { normalizeConnectionId } from '../../core/common';
import type { AccountSummary, ConnectionChoice, ConnectionRecord } from '../../core/host';
import { Button, Hr, RoundCheckBox, TouchableWithFeedback } from '../../ui-kit';
import { SideMenuStyles as styles } from './SideMenu.styles';

export interface ConnectionSelectorProps {
  accountSummaries: readonly AccountSummary[];
  onChangeConnection: (connectionId: string) => void;
  selectedConnection: ConnectionRecord;
}

// The host writes numbers in more than one form; the same number is the same choice.
const sameConnection = (left: string, right: string) =>
  normalizeConnectionId(left) === normalizeConnectionId(right);

// The summaries are the host's record: a billing profile without a list offers no numbers.
const choicesOf = (summary: AccountSummary): readonly ConnectionChoice[] =>
  Array.isArray(summary?.msisdnList) ? summary.msisdnList : [];

/** Every number the customer may switch to, by billing profile, and the button that switches. */
export function ConnectionSelector({
  accountSummaries,
  onChangeConnection,
  selectedConnection,
}: ConnectionSelectorProps) {
  // Shown afresh each time, so the choice starts from the number the customer is on.
  const [pendingId, setPendingId] = useState(selectedConnection.id);

  return (
    <View style={styles.selector}>
      {accountSummaries.map((summary, summaryIndex) => (
        <View key={`${summaryIndex}:${summary?.name}`}>
          <Text style={styles.selectorHeading}>{summary?.name}</Text>
          {choicesOf(summary).map(choice => {
            const selected = sameConnection(choice.id, pendingId);
            const choose = () => setPendingId(choice.id);
            return (
              <TouchableWithFeedback key={choice.id} onPress={choose}>
                <View
                  style={styles.selectorRow}
                  accessible
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}>
                  <Text style={styles.selectorNumber}>{choice.displayValue}</Text>
                  <RoundCheckBox
                    selected={selected}
                    onPress={choose}
                    style={styles.selectorCheckBox}
                  />
                </View>
              </TouchableWithFeedback>
            );
          })}
          <Hr appearance="default" containerStyles={styles.selectorRule} />
        </View>
      ))}
      <Button
        appearance="primary"
        title="Switch"
        testID="Switch"
        onPress={() => onChangeConnection(pendingId)}
        style={styles.switchButton}
      />
    </View>
  );
}
