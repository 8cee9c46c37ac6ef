import { useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { CUSTOMER_KEYS, customerEmail } from '../../sandbox/host';
import type { StandInBodyProps } from './standInChannel';
import { StandInAction, StandInLink } from './StandInControls';
import { standInStyles as styles } from './standInStyles';

/** How long the splash shows before it decides where the customer starts. */
export const SPLASH_MS = 800;

/** Once presented, the splash sends a first start to the walkthrough, later ones to the login. */
export function SplashBody({ channel, host }: StandInBodyProps) {
  useEffect(() => {
    let decision: ReturnType<typeof setTimeout> | undefined;
    const stopListening = channel.onCommand(command => {
      if (command === 'present') {
        clearTimeout(decision);
        decision = setTimeout(() => channel.navigate({ name: host.signIn.start() }), SPLASH_MS);
      }
    });
    return () => {
      stopListening();
      clearTimeout(decision);
    };
  }, [channel, host]);
  return <Text style={styles.heading}>Nivora</Text>;
}

export const WALKTHROUGH_PAGES = [
  'Top up and pay your bill in a few taps.',
  'See your balances, usage and spend.',
  'Choose the plan and add-ons that suit you.',
] as const;

/** Pages to read through; the last one, or a skip from the app's header, moves on to the login. */
export function WalkthroughBody({ channel, host }: StandInBodyProps) {
  const [page, setPage] = useState(0);
  useEffect(() => {
    const finish = () => {
      host.signIn.finishWalkthrough();
      channel.navigate({ name: 'Login' });
    };
    return channel.onCommand(command => {
      if (command === 'walkthroughSkip') {
        finish();
      }
    });
  }, [channel, host]);

  const last = page === WALKTHROUGH_PAGES.length - 1;
  return (
    <View style={styles.group}>
      <Text style={styles.heading}>{WALKTHROUGH_PAGES[page]}</Text>
      <Text style={styles.note}>{`${page + 1} of ${WALKTHROUGH_PAGES.length}`}</Text>
      <StandInAction
        label={last ? 'Get started' : 'Next'}
        testID="host-walkthrough-next"
        onPress={() => {
          if (last) {
            host.signIn.finishWalkthrough();
            channel.navigate({ name: 'Login' });
          } else {
            setPage(page + 1);
          }
        }}
      />
    </View>
  );
}

/** What the form asks for before it tries a log-in, or nothing when both fields are filled. */
function missingCredentials(email: string, password: string): string | undefined {
  const noEmail = email.trim() === '';
  const noPassword = password === '';
  if (noEmail && noPassword) {
    return 'Enter your email and password.';
  }
  if (noEmail) {
    return 'Enter your email.';
  }
  return noPassword ? 'Enter your password.' : undefined;
}

/** The host's log-in form: a sandbox customer's e-mail and the sandbox password. */
export function LoginBody({ channel, host }: StandInBodyProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [refusal, setRefusal] = useState<string>();

  const logIn = () => {
    // Nothing is tried yet, so what was typed stays.
    const missing = missingCredentials(email, password);
    if (missing) {
      setRefusal(missing);
      return;
    }
    const result = host.signIn.logIn(email, password);
    // The field is cleared either way, as a log-in form does.
    setPassword('');
    if (!result.ok) {
      setRefusal(result.message);
      return;
    }
    setRefusal(undefined);
    channel.navigate(
      result.next === 'AccountSelector'
        ? { name: 'AccountSelector', args: { isLoginFlow: true } }
        : { name: 'Dashboard' },
    );
  };

  return (
    <View style={styles.group}>
      <Text style={styles.heading}>Log in</Text>
      <TextInput
        style={styles.field}
        testID="host-login-email"
        placeholder="Email"
        autoCapitalize="none"
        inputMode="email"
        value={email}
        onChangeText={setEmail}
      />
      <TextInput
        style={styles.field}
        testID="host-login-password"
        placeholder="Password"
        secureTextEntry
        autoComplete="off"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={logIn}
      />
      {refusal && (
        <Text style={styles.error} testID="host-login-refusal">
          {refusal}
        </Text>
      )}
      <StandInAction label="Log in" testID="host-login-submit" onPress={logIn} />
      <StandInLink
        label="Trouble logging in?"
        testID="host-login-trouble"
        onPress={() => channel.navigate({ name: 'LoginIssue' })}
      />
      <StandInLink
        label="Register"
        testID="host-login-register"
        onPress={() => channel.navigate({ name: 'RegisterNow' })}
      />
      <Text style={styles.note}>Sandbox customers:</Text>
      {CUSTOMER_KEYS.map(key => (
        <StandInLink
          key={key}
          label={customerEmail(key)}
          testID={`host-login-customer-${key}`}
          onPress={() => setEmail(customerEmail(key))}
        />
      ))}
    </View>
  );
}

/** The numbers of the customer who has just logged in; choosing one goes on to the dashboard. */
export function AccountSelectorBody({ channel, host }: StandInBodyProps) {
  const [problem, setProblem] = useState<string>();
  const choose = (connectionId: string) => {
    try {
      host.accountData.selectConnection(connectionId);
      channel.navigate({ name: 'Dashboard' });
    } catch (error) {
      setProblem(String(error));
    }
  };

  return (
    <View style={styles.group}>
      {problem && <Text style={styles.error}>{problem}</Text>}
      {host.accountData.connectionChoices().map(summary => (
        <View key={summary.name} style={styles.group}>
          <Text style={styles.heading}>{summary.name}</Text>
          {summary.msisdnList.map(connection => (
            <StandInAction
              key={connection.id}
              label={connection.displayValue}
              testID={`host-account-${connection.id}`}
              onPress={() => choose(connection.id)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
