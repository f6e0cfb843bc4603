import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@shared-mobile/components/Button';
import { Input } from '@shared-mobile/components/Input';
import { Text } from '@shared-mobile/components/Text';
import { PlaceholderScreen } from '@src/routes/placeholders/PlaceholderScreen';
import type { StandInProps } from '@src/routes/placeholders/standInScreen';

import { logIn } from './handlers';

/** Until the log-in screen is built: e-mail and password, and the sign-in they lead to. */
export function Login({ route }: StandInProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [failure, setFailure] = useState<string>();
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    setBusy(true);
    setFailure(undefined);
    const message = await logIn(email.trim(), password);
    setBusy(false);
    setFailure(message);
  };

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
      <Button title="Log in" disabled={busy} onPress={() => void submit()} />
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({ field: { alignSelf: 'stretch', marginVertical: 8 } });
