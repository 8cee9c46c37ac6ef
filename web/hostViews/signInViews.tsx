/*
 * Draws the screens a customer passes on the way in: splash, walkthrough, login and account
 * selector. Each body changes or reads sign-in state on the shared host, then asks the app over
 * the channel for the next screen; none of them opens another directly. The splash asks the host
 * where to start, finishing the walkthrough changes that answer, and a log-in leads either to the
 * dashboard or to the selector, which sets the connection first. The splash and the walkthrough
 * also listen for commands from the app, and stop when they unmount.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CUSTOMER_KEYS, HOST_CUSTOMERS, customerEmail, type SandboxHost } from '../../sandbox/host';
import { HostScreen } from './HostScreen';
import type { StandInBodyProps } from './standInChannel';
import { HostImage, ListRow, StandInAction, StandInLink } from './StandInControls';
import { Colors, standInStyles as styles } from './standInStyles';

/** How long the splash shows before it decides where the customer starts. */
export const SPLASH_MS = 800;

/** Once presented, the splash sends a first start to the walkthrough, later ones to the login. */
export function SplashBody({ channel, host }: StandInBodyProps) {
  // The listener and the timer share this effect so that one cleanup can end both.
  useEffect(() => {
    let decision: ReturnType<typeof setTimeout> | undefined;
    const stopListening = channel.onCommand(command => {
      if (command === 'present') {
        // A repeated present starts the wait again, so two in quick succession still lead to one
        // navigation. Clearing an undefined timer does nothing, which covers the first one.
        clearTimeout(decision);
        // The host is asked when the timer fires, not when it is set, so a sign-in during the 800
        // ms still counts.
        decision = setTimeout(() => channel.navigate({ name: host.signIn.start() }), SPLASH_MS);
      }
    });
    // Without this, a splash that is unmounted during its wait would still send the app to another
    // screen.
    return () => {
      stopListening();
      clearTimeout(decision);
    };
  }, [channel, host]);
  return (
    <HostScreen background="blue" contentStyle={local.centred}>
      <Text style={styles.wordmark}>nivora</Text>
    </HostScreen>
  );
}

/**
 * The order here is the reading order. Each text also serves as the React key of its dot, so the
 * texts must differ.
 */
const WALKTHROUGH = [
  { text: 'Top up and pay your bill in a few taps.', picture: 'dashboard_pay_bill' },
  { text: 'See your balances, usage and spend.', picture: 'dashboard_usage' },
  { text: 'Choose the plan and add-ons that suit you.', picture: 'dashboard_add_ons' },
] as const;

export const WALKTHROUGH_PAGES = WALKTHROUGH.map(({ text }) => text);

/** Pages to read through; the last one, or a skip from the app's header, moves on to the login. */
export function WalkthroughBody({ channel, host }: StandInBodyProps) {
  const [page, setPage] = useState(0);
  useEffect(() => {
    // The finish is recorded before the request goes out, so by the time the app acts on it the
    // host already answers Login as the place to start.
    const finish = () => {
      host.signIn.finishWalkthrough();
      channel.navigate({ name: 'Login' });
    };
    // onCommand gives back the function that stops listening, and returning it makes it the
    // effect's cleanup.
    return channel.onCommand(command => {
      if (command === 'walkthroughSkip') {
        finish();
      }
    });
  }, [channel, host]);

  // Pages count from 0, so with three of them page 2 is the last.
  const last = page === WALKTHROUGH.length - 1;
  // The button stops advancing on the last page, so page stays between 0 and 2. The fallback gives
  // an index outside the list a page to show.
  const shown = WALKTHROUGH[page] ?? WALKTHROUGH[0];
  return (
    <HostScreen background="blue" contentStyle={local.walkthrough}>
      <View style={local.picture}>
        <HostImage name={shown.picture} size={88} />
      </View>
      <Text style={[styles.onBlueTitle, local.centredText]}>{shown.text}</Text>
      <View style={local.dots} accessibilityLabel={`${page + 1} of ${WALKTHROUGH_PAGES.length}`}>
        {WALKTHROUGH_PAGES.map((text, index) => (
          <View key={text} style={[local.dot, index === page && local.dotOn]} />
        ))}
      </View>
      <View style={local.grow} />
      <StandInAction
        label={last ? 'Get started' : 'Next'}
        look="inverse"
        testID="host-walkthrough-next"
        onPress={() => {
          // The last page takes the same two steps as a skip, in the same order: record the
          // finish, then ask for the login.
          if (last) {
            host.signIn.finishWalkthrough();
            channel.navigate({ name: 'Login' });
          } else {
            setPage(page + 1);
          }
        }}
      />
    </HostScreen>
  );
}

/** What the form asks for before it tries a log-in, or nothing when both fields are filled. */
function missingCredentials(email: string, password: string): string | undefined {
  // Spaces alone do not make an e-mail, but they do make a password: "  " with "abc" asks for the
  // e-mail, while an address with "  " goes on to the host.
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

  // Runs from both the button and the keyboard's submit key. It has three ways out: a missing
  // field or a refusal by the host sets the message and stays, and a success asks for the next
  // screen.
  const logIn = () => {
    // Nothing is tried yet, so what was typed stays.
    const missing = missingCredentials(email, password);
    if (missing) {
      setRefusal(missing);
      return;
    }
    // The host signs the customer in during this call and answers at once, with the next step on
    // success or a message on refusal.
    const result = host.signIn.logIn(email, password);
    // The field is cleared either way, as a log-in form does.
    setPassword('');
    if (!result.ok) {
      setRefusal(result.message);
      return;
    }
    // Takes away the message of an earlier failed try, since this form stays on screen until the
    // app acts on the request.
    setRefusal(undefined);
    channel.navigate(
      result.next === 'AccountSelector'
        ? { name: 'AccountSelector', args: { isLoginFlow: true } }
        : { name: 'Dashboard' },
    );
  };

  // Handed to HostScreen as tools, which places it in the developer panel and not on the form. A
  // tap replaces the e-mail only; the password and any message stay as they are.
  const sandboxCustomers = (
    <View style={local.customers}>
      <Text style={local.customersLabel}>Sandbox customers: a tap fills in the e-mail</Text>
      {CUSTOMER_KEYS.map(key => (
        <Pressable
          key={key}
          accessibilityRole="button"
          testID={`host-login-customer-${key}`}
          style={local.customer}
          onPress={() => setEmail(customerEmail(key))}>
          <Text style={local.customerText}>{customerEmail(key)}</Text>
        </Pressable>
      ))}
    </View>
  );

  return (
    <HostScreen background="blue" contentStyle={local.login} tools={sandboxCustomers}>
      <Text style={[styles.wordmark, local.centredText]}>nivora</Text>
      <View style={styles.card}>
        <Text style={styles.heading}>Log in</Text>
        <Text style={styles.fieldLabel}>Email</Text>
        <TextInput
          style={styles.field}
          testID="host-login-email"
          placeholder="you@example.co.nz"
          placeholderTextColor={Colors.darkGray}
          autoCapitalize="none"
          inputMode="email"
          value={email}
          onChangeText={setEmail}
        />
        <Text style={styles.fieldLabel}>Password</Text>
        <TextInput
          style={styles.field}
          testID="host-login-password"
          placeholder="Password"
          placeholderTextColor={Colors.darkGray}
          secureTextEntry
          autoComplete="off"
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={logIn}
        />
        {refusal && (
          <View style={styles.row}>
            <HostImage name="ic_loginerror" size={20} />
            <Text style={[styles.error, styles.grow]} testID="host-login-refusal">
              {refusal}
            </Text>
          </View>
        )}
        <StandInAction label="Log in" testID="host-login-submit" onPress={logIn} />
        <StandInLink
          label="Trouble logging in?"
          testID="host-login-trouble"
          onPress={() => channel.navigate({ name: 'LoginIssue' })}
        />
      </View>
      <View style={local.register}>
        <Text style={styles.onBlueBody}>New to the app?</Text>
        <StandInLink
          label="Register"
          testID="host-login-register"
          onBlue
          onPress={() => channel.navigate({ name: 'RegisterNow' })}
        />
      </View>
    </HostScreen>
  );
}

/** The numbers of the customer who has just logged in; choosing one goes on to the dashboard. */
export function AccountSelectorBody({ channel, host }: StandInBodyProps) {
  const [problem, setProblem] = useState<string>();
  // Navigation follows only when the host accepts the number. If selectConnection throws, the
  // request is never made, and the error appears above the list so that another number can be
  // tried.
  const choose = (connectionId: string) => {
    try {
      host.accountData.selectConnection(connectionId);
      channel.navigate({ name: 'Dashboard' });
    } catch (error) {
      setProblem(String(error));
    }
  };

  // One group for each summary from the host, with its connections as rows. The index test puts a
  // hairline between rows and none above the first.
  return (
    <HostScreen contentStyle={local.selector}>
      {problem && <Text style={styles.error}>{problem}</Text>}
      {host.accountData.connectionChoices().map(summary => (
        <View key={summary.name} style={styles.group}>
          <Text style={[styles.sectionLabel, local.section]}>{summary.name}</Text>
          <View style={local.list}>
            {summary.msisdnList.map((connection, index) => (
              <View key={connection.id}>
                {index > 0 && <View style={styles.hairline} />}
                <ListRow
                  title={connection.displayValue}
                  subtitle={holderOf(host, connection.id)}
                  icon={<HostImage name="ic_menu_handset" size={28} />}
                  testID={`host-account-${connection.id}`}
                  onPress={() => choose(connection.id)}
                />
              </View>
            ))}
          </View>
        </View>
      ))}
    </HostScreen>
  );
}

/** Whose number it is, as the host's records name them. */
function holderOf(host: SandboxHost, connectionId: string): string | undefined {
  // Searches the holdings of the customer who is signed in now, so an id belonging to another
  // customer gives undefined, and its row then gets no subtitle.
  for (const { connections } of HOST_CUSTOMERS[host.accountData.customer].holdings) {
    const found = connections.find(connection => connection.id === connectionId);
    if (found) {
      return `${found.firstName} ${found.lastName}`;
    }
  }
  return undefined;
}

/**
 * The round shapes come from a radius of half the side: 84 for the picture of 168, 4 for the dots
 * of 8. A change to one needs the other changed too.
 */
const local = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  centredText: { textAlign: 'center' },
  grow: { flexGrow: 1 },
  walkthrough: { alignItems: 'stretch', paddingHorizontal: 32, paddingVertical: 32, gap: 24 },
  picture: {
    alignSelf: 'center',
    width: 168,
    height: 168,
    borderRadius: 84,
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.white40 },
  dotOn: { backgroundColor: Colors.white },
  login: { paddingHorizontal: 24, paddingTop: 8, gap: 24 },
  register: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  customers: { gap: 4 },
  customersLabel: { fontSize: 11, color: Colors.flaxBlack70 },
  customer: { paddingVertical: 2 },
  customerText: { fontSize: 12, color: Colors.azure },
  selector: { paddingHorizontal: 0, gap: 20 },
  section: { paddingHorizontal: 16 },
  list: { backgroundColor: Colors.white },
});
