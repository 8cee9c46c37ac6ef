/*
 * Draws the information page as a scrolling column of fixed paragraphs under one heading. A single
 * flag from the caller picks between two Autopay sentences; the other paragraphs read the same for
 * both kinds of account. The component keeps no state and reads no store, so the flag alone
 * decides what it shows.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { HeaderLineText } from '../../../ui-kit';
import { SavedCardsInfoStyles as styles } from './SavedCardsInfoScreen.styles';

export interface SavedCardsInfoViewProps {
  isPostpay: boolean;
}

interface Paragraph {
  /**
   * Absent for the opening paragraph, which is then drawn without a title line.
   */
  title?: string;
  /**
   * Also serves as the React key in the list, so two paragraphs must not share the same text.
   */
  text: string;
}

function paragraphsFor(isPostpay: boolean): readonly Paragraph[] {
  return [
    { text: 'Nivora has a range of easy payment methods that use saved cards.' },
    {
      title: 'Credit Card Authority (CCA)',
      text: 'Pay Monthly customers can pay their bill automatically in full each month.',
    },
    {
      title: 'Autopay',
      text: isPostpay
        ? 'Autopay will automatically charge your payment card every time your pack renews or you purchase a pack.'
        : 'Autopay will automatically charge your payment card every time you purchase or renew a Plan or Add-on.',
    },
    {
      title: 'Monthly auto top up',
      text: 'This automatically tops up a Prepay balance (yours or someone else’s) with a set amount on a chosen day each month.',
    },
    {
      title: 'Auto top up',
      text: 'This automatically tops up a prepay balance by a set amount when it drops below $2.50.',
    },
  ];
}

/** Which payment methods use saved cards; the Autopay wording follows the kind of account. */
export function SavedCardsInfoView({ isPostpay }: SavedCardsInfoViewProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <HeaderLineText text="WHAT PAYMENT METHODS ARE AVAILABLE?" appearance="inverse" />
      {paragraphsFor(isPostpay).map(({ title, text }) => (
        <Text key={text} style={styles.paragraph}>
          {title !== undefined && <Text style={styles.title}>{`${title}\n`}</Text>}
          {text}
        </Text>
      ))}
    </ScrollView>
  );
}
