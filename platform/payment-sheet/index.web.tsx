// The browser has no payment service's sheet: a small card form of the app's own takes the
// payment service's test cards. It talks to the payment service with the checkout's client
// token only, as the phone's sheet would.
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { config } from '@platform/config';
import {
  PaymentSheetError,
  USER_CANCELLATION,
  type PaymentSheetHostComponent,
  type PaymentSheetOptions,
  type PaymentSheetResult,
  type PaymentSheetSeam,
  type StoredPaymentMethod,
} from './types';

/**
 * One open request: what the form shows, and the two ends of the promise that `show` handed out.
 */
interface Pending {
  options: PaymentSheetOptions;
  resolve: (result: PaymentSheetResult) => void;
  reject: (error: Error) => void;
}

/**
 * Shared by `paymentSheet` and the host, and holds at most one request; null means no promise is
 * waiting for the form.
 */
let pending: Pending | null = null;
/**
 * Set while a host is mounted. It carries requests from plain functions into React state, and null
 * closes the form.
 */
let hostListener: ((request: Pending | null) => void) | null = null;

const DECLINED = 402;
const INVALID = 400;

/**
 * Resolves for error statuses too, since `fetch` rejects only when no response arrives; callers
 * must check `ok` or `status`.
 */
async function post(path: string, body: object): Promise<Response> {
  return fetch(`${config.get('PAYMENT_SERVICE_ENDPOINT') ?? ''}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const messageOf = async (response: Response): Promise<string> => {
  // A body that is not JSON, such as an HTML error page, reads as an empty object and so gives the
  // general message below.
  const body = (await response.json().catch(() => ({}))) as { error?: { message?: string } };
  return body.error?.message ?? 'The payment could not be taken.';
};

/**
 * Ends the open request. `pending` is cleared before `action` runs, so a promise is settled once:
 * with nothing pending, a second call merely clears the form again.
 */
function settle(action: (request: Pending) => void): void {
  const request = pending;
  pending = null;
  hostListener?.(null);
  if (request) action(request);
}

export const paymentSheet: PaymentSheetSeam = {
  show(options) {
    // Without a host nobody could press Pay or Cancel, and the promise would stay pending for
    // good.
    if (!hostListener) {
      return Promise.reject(new Error('The payment sheet is not mounted.'));
    }
    return new Promise<PaymentSheetResult>((resolve, reject) => {
      // A sheet asked for again while open replaces the first, which counts as closed.
      settle(({ reject: closeFirst }) => {
        closeFirst(new PaymentSheetError('The sheet was closed.', USER_CANCELLATION));
      });
      // Must follow `settle`, which would otherwise take the new request for the old one and close
      // it.
      pending = { options, resolve, reject };
      hostListener?.(pending);
    });
  },
  async getExistingPaymentMethod(clientToken) {
    const response = await post('/payment-method', { clientToken });
    // An error status counts as no stored method, while a network failure still rejects. A 200
    // with the body `null` also gives null.
    return response.ok ? ((await response.json()) as StoredPaymentMethod) : null;
  },
  tokenizeSetup: () => Promise.reject(new Error('Not offered by the browser card form.')),
  tokenizeCard: () => Promise.reject(new Error('Not offered by the browser card form.')),
};

/** The card form: a number, Pay and Cancel. */
export const PaymentSheetHost: PaymentSheetHostComponent = () => {
  // The host's own copy of `pending`, kept as state so that a change renders the form or removes
  // it.
  const [request, setRequest] = useState<Pending | null>(null);
  const [number, setNumber] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // The host stays mounted between requests, so its state would outlive a sheet. Clearing it
    // here on opening and closing keeps the last card number, message and busy flag out of the
    // next sheet.
    hostListener = (next) => {
      setRequest(next);
      setNumber('');
      setProblem(null);
      setBusy(false);
    };
    return () => {
      hostListener = null;
    };
  }, []);

  // Sends the typed number and acts on the status. With 200 the promise resolves with the card;
  // with 400 the form stays open showing the message; 402 rejects with CARD_DECLINED, and another
  // error status, say 500, with PAYMENT_FAILED.
  const pay = async (open: Pending) => {
    setBusy(true);
    setProblem(null);
    try {
      const response = await post('/tokenize', { clientToken: open.options.clientToken, number });
      if (response.ok) {
        const card = (await response.json()) as PaymentSheetResult;
        // Closing goes through the host listener, which also resets `busy`, so this path need not
        // do it.
        settle(({ resolve }) => {
          resolve(card);
        });
        return;
      }
      const message = await messageOf(response);
      // The request is not settled here: the user can correct the number and press Pay again on
      // the same promise.
      if (response.status === INVALID) {
        setProblem(message);
        setBusy(false);
        return;
      }
      const code = response.status === DECLINED ? 'CARD_DECLINED' : 'PAYMENT_FAILED';
      settle(({ reject }) => {
        reject(new PaymentSheetError(message, code));
      });
    } catch {
      // A failed request leaves the promise pending too, and Pay is enabled again for another try.
      setProblem('The payment service cannot be reached. Try again.');
      setBusy(false);
    }
  };

  // Serves both the Cancel button and the modal's own close request, such as Android's back button
  // or Escape in a browser.
  const cancel = () => {
    settle(({ reject }) => {
      reject(new PaymentSheetError('The sheet was closed.', USER_CANCELLATION));
    });
  };

  // Made anew for each request, so that it opens above any modal already open.
  if (!request) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="payment-sheet">
          <Text style={styles.title}>Pay {request.options.amount}</Text>
          <Text style={styles.label}>Card number</Text>
          <TextInput
            accessibilityLabel="Card number"
            autoComplete="cc-number"
            inputMode="numeric"
            placeholder="4111 1111 1111 1111"
            placeholderTextColor="#9aa0a6"
            style={styles.input}
            value={number}
            onChangeText={setNumber}
          />
          <Text style={styles.hint}>
            Test cards: one ending in 1111 pays, one in 0002 is declined.
          </Text>
          {problem ? <Text style={styles.problem}>{problem}</Text> : null}
          <Pressable
            accessibilityRole="button"
            disabled={busy}
            style={[styles.button, styles.pay, busy && styles.busy]}
            onPress={() => {
              // `pay` reports its failures through the form or the request's promise, so its own
              // promise is dropped.
              void pay(request);
            }}
          >
            <Text style={styles.payText}>{busy ? 'Paying...' : 'Pay'}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={cancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
};

export {
  PaymentSheetError,
  USER_CANCELLATION,
  type PaymentSheetOptions,
  type PaymentSheetResult,
  type PaymentSheetSeam,
  type StoredPaymentMethod,
} from './types';

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render, after the module has run.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
    gap: 10,
  },
  title: { fontSize: 20, fontWeight: '600', color: '#202124' },
  label: { fontSize: 14, color: '#5f6368' },
  input: {
    borderWidth: 1,
    borderColor: '#dadce0',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  hint: { fontSize: 12, color: '#5f6368' },
  problem: { fontSize: 14, color: '#c5221f' },
  button: { alignItems: 'center', borderRadius: 23, paddingVertical: 12 },
  pay: { backgroundColor: '#1a73e8' },
  busy: { opacity: 0.6 },
  payText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  cancelText: { color: '#1a73e8', fontSize: 16 },
});
