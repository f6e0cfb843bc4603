import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ALERT_BUTTONS, promptButtons } from './buttons';
import type { DialogButton, DialogHostComponent, DialogLook, DialogsSeam } from './types';

interface OpenDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** A prompt's field starts with this text; an alert has none. */
  entry?: string;
}

let nextId = 1;
let open: readonly OpenDialog[] = [];
const listeners = new Set<() => void>();

function setOpen(next: readonly OpenDialog[]) {
  open = next;
  listeners.forEach((listener) => {
    listener();
  });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function show(dialog: Omit<OpenDialog, 'id'>) {
  setOpen([...open, { ...dialog, id: nextId++ }]);
}

// react-native-web's Alert shows nothing, and the browser's own dialogs block the page and reach
// at most two buttons, so dialogs are drawn in the app by the host below.
export const dialogs: DialogsSeam = {
  alert(title, message, buttons) {
    show({ title, message, buttons: buttons?.length ? buttons : ALERT_BUTTONS });
  },
  prompt(title, message, buttonsOrCallback, _type, defaultValue) {
    show({ title, message, buttons: promptButtons(buttonsOrCallback), entry: defaultValue ?? '' });
  },
};

// Until the root names the app's look: the system face and plain colours.
const PLAIN_LOOK: DialogLook = {
  fontFamily: 'System',
  boldFontFamily: 'System',
  textColor: '#202124',
  buttonColor: '#0a60c8',
};

function lookStyles({ fontFamily, boldFontFamily, textColor, buttonColor }: DialogLook) {
  return {
    title: { fontFamily: boldFontFamily, color: textColor },
    text: { fontFamily, color: textColor },
    button: { fontFamily: boldFontFamily, color: buttonColor },
  };
}

function DialogCard({ dialog, look }: { dialog: OpenDialog; look: DialogLook }) {
  const drawn = lookStyles(look);
  const [entry, setEntry] = useState(dialog.entry ?? '');
  const isPrompt = dialog.entry !== undefined;
  const press = (button: DialogButton) => {
    setOpen(open.filter((candidate) => candidate.id !== dialog.id));
    if (isPrompt) button.onPress?.(entry);
    else button.onPress?.();
  };
  // A modal of its own, so the dialog also shows above other modals and the screens' layers.
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.backdrop}>
        <View style={styles.card} role="alert" aria-label={dialog.title} aria-modal testID="dialog">
          <Text style={[styles.title, drawn.title]} role="heading">
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text style={[styles.message, drawn.text]}>{dialog.message}</Text>
          ) : null}
          {isPrompt ? (
            <TextInput
              style={[styles.entry, drawn.text]}
              value={entry}
              onChangeText={setEntry}
              autoCapitalize="none"
              autoFocus
              // Enter answers as the prompt's confirming button (its last one that is no cancel).
              onSubmitEditing={() => {
                const confirming = dialog.buttons.findLast((button) => button.style !== 'cancel');
                if (confirming) press(confirming);
              }}
              testID="dialog-entry"
            />
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${String(index)}-${button.text ?? ''}`}
                role="button"
                style={styles.button}
                onPress={() => {
                  press(button);
                }}
              >
                <Text
                  style={[
                    styles.buttonText,
                    drawn.button,
                    button.style === 'destructive' && styles.danger,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Draws the newest open dialog over the app, in the app's look; mounted once at the root. */
export const DialogHost: DialogHostComponent = ({ look = PLAIN_LOOK }) => {
  const shown = useSyncExternalStore(subscribe, () => open);
  const newest = shown.at(-1);
  return newest ? <DialogCard key={newest.id} dialog={newest} look={look} /> : null;
};

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { width: '85%', maxWidth: 360, borderRadius: 8, padding: 20, backgroundColor: '#fff' },
  title: { fontSize: 18, marginBottom: 8 },
  message: { fontSize: 15, marginBottom: 12 },
  entry: { borderWidth: 1, borderColor: '#999', borderRadius: 4, padding: 8, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15 },
  danger: { color: '#c8102e' },
});

export type {
  AlertOptions,
  DialogButton,
  DialogButtonStyle,
  DialogHostComponent,
  DialogLook,
  DialogsSeam,
  PromptCallback,
  PromptType,
} from './types';
