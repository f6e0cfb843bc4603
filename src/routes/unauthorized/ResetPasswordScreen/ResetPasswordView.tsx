/*
 * Draws the reset form purely from its props and holds no state of its own. Typing goes through
 * `handlePasswordChange` and the button through `handleResetPassword`; both call `setState`, whose
 * new values come back as props for the next render.
 */
import { ScrollView } from 'react-native';

import { Button, Errors, Input, ProgressModal, Text } from '@shared-mobile/kit';
import { template } from '@shared-mobile/hooks';

import {
  handlePasswordChange,
  handleResetPassword,
  MIN_PASSWORD_LENGTH,
  passwordsDiffer,
  type ResetPasswordHandlerProps,
} from './handlers';
import { styles } from './styles';

/**
 * Pairs a field name with its test ID. The name is used as the content key, the value's prop and
 * the field to change, so `as const` is needed to keep it a literal type.
 */
const FIELDS = [
  ['newPassword', 'reset-password-new'],
  ['newPasswordConfirmation', 'reset-password-confirmation'],
] as const;

export function ResetPasswordView(props: ResetPasswordHandlerProps) {
  const { content, busy, canSubmit, errors } = props;
  // Bound to this render's props, so `canSubmit` is worked out from the new text and the other
  // field's present value.
  const change = handlePasswordChange(props);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="reset-password"
    >
      <Errors errors={errors} />
      {FIELDS.map(([field, testID]) => (
        <Input
          key={field}
          testID={testID}
          style={styles.field}
          placeholder={content[field]}
          secureTextEntry
          value={props[field]}
          onChangeText={change(field)}
        />
      ))}
      {passwordsDiffer(props.newPassword, props.newPasswordConfirmation) ? (
        <Text style={styles.mismatch}>{content.mismatch}</Text>
      ) : null}
      <Text style={styles.caption}>
        {template(content.caption, { length: MIN_PASSWORD_LENGTH })}
      </Text>
      <Button
        title={content.submit}
        disabled={!canSubmit}
        onPress={() => void handleResetPassword(props)()}
      />
      <ProgressModal visible={busy} />
    </ScrollView>
  );
}
