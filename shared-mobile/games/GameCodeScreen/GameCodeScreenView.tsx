/*
 * Draws the form for entering a game code and keeps no state of its own. The typed text goes out
 * through `handleGameCodeChange` and comes back as `gameCode`, while `busy` and `error` decide
 * whether the progress modal and the failure message show.
 */
import { KeyboardAvoidingView, ScrollView, StatusBar, View } from 'react-native';

import { Button } from '@shared-mobile/kit/Button';
import { Input } from '@shared-mobile/kit/Input';
import { ProgressModal } from '@shared-mobile/kit/ProgressModal';
import { Text } from '@shared-mobile/kit/Text';
import { styles as textStyles } from '@shared-mobile/styles/textStyles';
import { useThemeValue } from '@shared-mobile/theme';

import { styles } from './styles';

export interface GameCodeScreenProps {
  gameCode?: string;
  busy?: boolean;
  error?: boolean;
  /**
   * Runs from both the button and the keyboard's submit key. It receives no argument, so the owner
   * must look up the code it already holds.
   */
  fetchGameByCode: () => void;
  /**
   * Must store the text and pass it back as `gameCode`: the field is controlled and shows that
   * value, not its own.
   */
  handleGameCodeChange: (text: string) => void;
  handleBrowseGames: () => void;
}

// No-break spaces keep each line of the heading whole.
const HEADING = 'Have\u00a0a\ngame\u00a0code?';

/** The game code form: a code box, "Find game" and the way to the directory. */
export function GameCodeScreenView({
  gameCode = '',
  busy = false,
  error = false,
  fetchGameByCode,
  handleGameCodeChange,
  handleBrowseGames,
}: GameCodeScreenProps) {
  const colors = useThemeValue('colors');
  // The field takes focus on opening, so the keyboard is usually up. With taps set to "handled",
  // the first tap on the button or link acts at once instead of merely closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={{ flex: 1, backgroundColor: colors.background }}
      behavior="padding"
    >
      <StatusBar barStyle="dark-content" backgroundColor={colors.background} translucent={false} />
      <ProgressModal visible={busy} />
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <Text style={[textStyles.heading1, styles.heading]}>{HEADING}</Text>
        <View testID="game-code-box" style={[styles.codeBox, error && styles.codeBoxError]}>
          <Input
            testID="game-code-field"
            style={styles.codeField}
            placeholder="Game code"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            value={gameCode}
            onChangeText={handleGameCodeChange}
            onSubmitEditing={fetchGameByCode}
          />
        </View>
        {error ? <Text style={styles.errorText}>Could not find game code.</Text> : null}
        <Button
          title="Find game"
          type="secondary"
          style={styles.findButton}
          labelStyle={styles.findLabel}
          onPress={fetchGameByCode}
        />
        <Text style={styles.browseLine}>
          {'No game code?\u00a0'}
          <Text style={styles.browseLink} onPress={handleBrowseGames}>
            Browse games here
          </Text>
        </Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
