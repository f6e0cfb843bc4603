/*
 * Renders e-mail and password fields and signs in through `logIn`, holding all its state locally.
 * The log-in and the retry of the entry both go through `run`, which clears the old messages,
 * awaits the step and shows what it returns. One handoff serves the screen for its whole life and
 * is left on unmount.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@shared-mobile/components/Button';
import { Input } from '@shared-mobile/components/Input';
import { Text } from '@shared-mobile/components/Text';
import { QueryError } from '@shared-mobile/errors';
import { PlaceholderScreen } from '@src/routes/placeholders/PlaceholderScreen';
import type { StandInProps } from '@src/routes/placeholders/standInScreen';

import { createSignInHandoff } from '../signInHandoff';
import { logIn, type LoginOutcome } from './handlers';

/** Until the log-in screen is built: e-mail and password, and the sign-in they lead to. */
export function Login({ route }: StandInProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [failure, setFailure] = useState<string>();
  const [entryError, setEntryError] = useState<unknown>();
  const [busy, setBusy] = useState(false);
  // The factory is passed uncalled, so React runs it on the first render and keeps the result;
  // calling it here would build another handoff on every render.
  const [handoff] = useState(createSignInHandoff);
  // The effect does nothing on mount and returns only a cleanup, which runs when the screen goes
  // away, since `handoff` keeps its identity.
  useEffect(() => () => handoff.leave(), [handoff]);

  const run = async (step: () => Promise<LoginOutcome>) => {
    setBusy(true);
    setFailure(undefined);
    setEntryError(undefined);
    const outcome = await step();
    setBusy(false);
    setFailure(outcome.message);
    setEntryError(outcome.entryError);
  };
  // Only the address is trimmed; the password goes as typed, because a space may be part of it.
  const submit = () => run(() => logIn(email.trim(), password, handoff));
  // Wraps the handoff's result as an outcome, so `run` can show it without a second `logIn`.
  const retryEntry = () => run(async () => ({ entryError: await handoff.enter() }));

  return (
    <PlaceholderScreen routeName={route.name} screenName="Login" params={route.params}>
      <Input
        testID="login-email"
        style={styles.field}
        placeholder="E-mail"
        keyboardType="email-address"
        autoComplete="email"
        value={email}
        onChangeText={setEmail}
      />
      <Input
        testID="login-password"
        style={styles.field}
        placeholder="Password"
        secureTextEntry
        autoComplete="password"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => void submit()}
      />
      {failure ? <Text testID="login-error">{failure}</Text> : null}
      <QueryError error={entryError} refetch={retryEntry} />
      <Button title="Log in" disabled={busy} onPress={() => void submit()} />
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({ field: { alignSelf: 'stretch', marginVertical: 8 } });
