/*
 * Draws three help sections in a scroll view, one under the other, with the same small component:
 * a forgotten password, re-registration and a number to call. The first two carry a button whose
 * press resets the login-issue stack to another of its routes; the last is text alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Screen } from '../../core/analytics';
import { Button } from '../../ui-kit/controls';
import { useLogScreen } from '../../ui-kit/screen-pieces';
import { Colors, Metrics, Typography } from '../../ui-kit/theme';
import type { LoginIssueParamList } from '../navigators';

interface HelpSectionProps {
  heading: string;
  text: string;
  /**
   * Title and action come as one object, so a button cannot be given without either; leaving it
   * out draws the section without a button.
   */
  button?: { title: string; onPress: () => void };
}

function HelpSection({ heading, text, button }: HelpSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.text}>{text}</Text>
      {button && (
        <Button
          appearance="primary_inverse"
          title={button.title}
          onPress={button.onPress}
          style={styles.button}
        />
      )}
    </View>
  );
}

type LoginIssueProps = StackScreenProps<LoginIssueParamList, 'LoginIssue'>;

/** Help for a customer who cannot log in; each way out replaces this screen inside the modal. */
export function LoginIssue({ navigation }: LoginIssueProps) {
  useLogScreen(Screen.LOGIN_ISSUE);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <HelpSection
        heading="Forgotten Your password?"
        text="We can reset this for you now."
        button={{
          title: 'I forgot my password',
          // A reset to index 0 with a single route drops this help page from the stack, so going
          // back from the password page does not return here.
          onPress: () => navigation.reset({ index: 0, routes: [{ name: 'ForgotPassword' }] }),
        }}
      />
      <HelpSection
        heading="Have you re-registered yet?"
        text="The way you log in to the Nivora app has changed. If you have not re-registered with an email address you will need to do so. It only takes a few minutes."
        button={{
          title: 'Re-register with email',
          // The flag makes RegisterNow open the re-registration page under the title
          // "Re-register"; the request from the Login screen passes false for the same route name.
          onPress: () =>
            navigation.reset({
              index: 0,
              routes: [{ name: 'RegisterNow', params: { reRegister: true } }],
            }),
        }}
      />
      <HelpSection heading="Other problems?" text="Call 555 from your Nivora mobile for help" />
    </ScrollView>
  );
}

/**
 * The texts are white and no background is set here, so the screen relies on a dark one behind it.
 */
const styles = StyleSheet.create({
  content: { padding: Metrics.SpacingLarge, gap: Metrics.SpacingXLarge },
  section: { alignItems: 'center', gap: Metrics.SpacingSmall },
  heading: { ...Typography.LabelLargeBold, color: Colors.white, textAlign: 'center' },
  text: { ...Typography.Paragraph, color: Colors.white, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: Metrics.SpacingXSmall },
});
