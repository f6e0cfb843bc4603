/*
 * Checks `withRef` by collecting the holder each draw receives, for two instances side by side.
 * Comparing holders across a rerender shows that they are separate between instances and stable
 * within one.
 */
import { render } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { compose } from './compose';
import { withRef } from './withRef';

describe('withRef', () => {
  it('gives each instance its own empty holder and keeps it across draws', () => {
    const seen: RefObject<unknown>[] = [];
    const Wrapped = compose(withRef('scrollRef'))((props: {
      scrollRef: RefObject<unknown>;
      n: number;
    }) => {
      seen.push(props.scrollRef);
      return null;
    });
    const view = render(
      <>
        <Wrapped n={1} />
        <Wrapped n={2} />
      </>,
    );
    view.rerender(
      <>
        <Wrapped n={3} />
        <Wrapped n={4} />
      </>,
    );
    // Each pass draws the instances in order, so entries 0 and 2 belong to the first and 1 and 3
    // to the second.
    const [first, second, firstAgain, secondAgain] = seen;
    expect(first).not.toBe(second);
    expect(firstAgain).toBe(first);
    expect(secondAgain).toBe(second);
    expect(first?.current).toBeNull();
  });
});
