import { Dimensions, type ScaledSize } from 'react-native';

/** The widest a phone's screen gets; a wider browser window shows the app in a column this wide. */
export const PHONE_COLUMN_WIDTH = 430;

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: DimensionsChange) => void;

const columnOf = (window: ScaledSize): ScaledSize =>
  window.width > PHONE_COLUMN_WIDTH ? { ...window, width: PHONE_COLUMN_WIDTH } : window;

// The page around the column: a quiet grey, the column lifted off it. Modals are drawn outside the
// app's root, over the whole window, so they are held to the column as well.
const COLUMN_CSS = `
html, body { background-color: #D2D7DA; }
#root {
  width: 100%;
  max-width: ${String(PHONE_COLUMN_WIDTH)}px;
  margin: 0 auto;
  box-shadow: 0 0 24px rgba(0, 0, 0, 0.18);
}
[aria-modal="true"] {
  max-width: ${String(PHONE_COLUMN_WIDTH)}px;
  margin: 0 auto;
}
`;

/**
 * Lays the app out as on a phone in any window: the page holds it in a centred column, and the
 * window size that screens and libraries read is the column's, so pictures and pages sized to the
 * "window" fit it. Runs before any screen module reads a size.
 */
export function showInPhoneColumn(): void {
  const style = document.createElement('style');
  style.id = 'phone-column';
  style.textContent = COLUMN_CSS;
  document.head.appendChild(style);

  // react-native-web keeps removeEventListener, and its window-size hook still calls it.
  const sizes = Dimensions as typeof Dimensions & {
    removeEventListener(type: 'change', handler: ChangeHandler): void;
  };
  const get = sizes.get.bind(sizes);
  const add = sizes.addEventListener.bind(sizes);
  const remove = sizes.removeEventListener.bind(sizes);
  const wrapped = new WeakMap<ChangeHandler, ChangeHandler>();
  sizes.get = (dimension) => (dimension === 'window' ? columnOf(get('window')) : get(dimension));
  sizes.addEventListener = (type, handler: ChangeHandler) => {
    const inColumn: ChangeHandler = (change) => {
      handler({ ...change, window: columnOf(change.window) });
    };
    wrapped.set(handler, inColumn);
    return add(type, inColumn);
  };
  sizes.removeEventListener = (type, handler) => {
    remove(type, wrapped.get(handler) ?? handler);
  };
}
