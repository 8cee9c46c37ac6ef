/*
 * Draws the closing information as two centred paragraphs under a title, in a scrolling page. Its
 * links are Text elements nested inside the paragraphs, so they wrap with the sentence around
 * them, and each one has the link role for screen readers. The view holds no state: a press goes
 * straight to the callback it was given.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { testProps } from '../../../ui-kit';
import { CloseAccountStyles as styles } from './CloseAccountScreen.styles';
import { FREEPHONE_NUMBER, OVERSEAS_NUMBER } from './telephoneLinks';

/**
 * Given to the two page links through testProps; the two phone links carry no id.
 */
export const PAY_MONTHLY_TERMS_ID = 'Pay Monthly Terms and Conditions';
export const INTEREST_FREE_PHONE_ID = 'Interest Free Phone';

/**
 * Keeps the words on both sides of it on one line, where an ordinary space could break.
 */
const NBSP = '\u00A0';

export interface CloseAccountViewProps {
  onCallFreephone: () => void;
  onCallFromOverseas: () => void;
  onOpenPayMonthlyTerms: () => void;
  onOpenInterestFreePhone: () => void;
}

/** How to close an account, and what it costs, with the numbers to call and the pages to read. */
export function CloseAccountView({
  onCallFreephone,
  onCallFromOverseas,
  onOpenPayMonthlyTerms,
  onOpenInterestFreePhone,
}: CloseAccountViewProps) {
  // JSX drops white space around a line break, so a gap beside a link has to be written out, as {'
  // '} or as NBSP. The overseas link carries its gap inside itself: its text begins with NBSP,
  // directly after "or".
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>How do I close my account?</Text>
      <Text style={styles.paragraph}>
        {
          "If you're thinking of closing your account, you'll need to give us a call on 555 from your Nivora mobile,"
        }{' '}
        <Text style={styles.link} onPress={onCallFreephone} accessibilityRole="link">
          {FREEPHONE_NUMBER}
        </Text>{' '}
        from any New Zealand phone, or
        <Text style={styles.link} onPress={onCallFromOverseas} accessibilityRole="link">
          {`${NBSP}${OVERSEAS_NUMBER} ${NBSP}from overseas.`}
        </Text>
      </Text>
      <Text style={styles.paragraph}>
        {
          "If you terminate your existing plan or change to another plan at any time, you will be liable for all charges, including your monthly plan fee, up to your next billing date. For example, if you terminated your plan on 20 June and your billing date was 30 June, you'd be charged your monthly plan fee, and any other charges you incur,"
        }
        {`up to 30 June. Have a read of our ${NBSP}`}
        <Text
          style={styles.link}
          onPress={onOpenPayMonthlyTerms}
          accessibilityRole="link"
          {...testProps(PAY_MONTHLY_TERMS_ID)}>
          Pay Monthly Terms and Conditions
        </Text>
        {`, and check out${NBSP}`}
        <Text
          style={styles.link}
          onPress={onOpenInterestFreePhone}
          accessibilityRole="link"
          {...testProps(INTEREST_FREE_PHONE_ID)}>
          this page if you have an interest-free phone
        </Text>
        {' with us.'}
      </Text>
    </ScrollView>
  );
}
