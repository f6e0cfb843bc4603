/*
 * Counts console warnings over a mount, a redraw and a second mount.
 */
import { render } from '@testing-library/react-native';

import { withDeprecation } from './withDeprecation';

describe('withDeprecation', () => {
  it('warns once per mount, not on later draws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Old = withDeprecation('Use New instead.')((_: { n: number }) => null);
    const view = render(<Old n={1} />);
    view.rerender(<Old n={2} />);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[DEPRECATION WARNING]: Use New instead.');

    view.unmount();
    // A new mount runs the effect again and takes the count from 1 to 2: the limit holds per
    // mount, not per wrapped component.
    render(<Old n={3} />);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
