import { render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { Text } from 'react-native';

import { compose, setDisplayName, setStatic } from './compose';
import { withPropSpec } from './withPropSpec';
import { withRef } from './withRef';
import { type SimpleStateProps, withSimpleState } from './withSimpleState';

interface ViewProps extends SimpleStateProps<{ busy: boolean }> {
  title: string;
  textRef: RefObject<unknown>;
}

function View({ title, busy, textRef }: ViewProps) {
  return <Text>{`${title} ${String(busy)} ${textRef.current === null ? 'empty' : 'set'}`}</Text>;
}

describe('compose', () => {
  it('applies wrappers right to left, so the first one has the last word', () => {
    const Tagged = compose(
      setStatic({ tag: 'a' }),
      setStatic({ tag: 'b' }),
      setStatic({ tag: 'c' }),
    )(View);
    expect(Tagged.tag).toBe('a');
  });

  it('gives the outer component the props the wrappers do not inject', () => {
    const Screen = compose(
      setDisplayName('Screen'),
      withSimpleState({ busy: false }),
      withRef('textRef'),
    )(View);
    render(<Screen title="Hello" />);
    expect(screen.getByText('Hello false empty')).toBeTruthy();
    expect(Screen.displayName).toBe('Screen');

    // @ts-expect-error the caller must pass the view's own props
    const _withoutTitle = <Screen />;
    // @ts-expect-error injected props are not the caller's to pass
    const _withBusy = <Screen title="Hello" busy />;
  });

  it('keeps statics set further in when the display name is set last', () => {
    const Screen = compose(
      setDisplayName('Screen'),
      setStatic({ navigationOptions: { title: '' } }),
    )(View);
    expect(Screen.navigationOptions).toEqual({ title: '' });
    expect(Screen.displayName).toBe('Screen');
  });

  it('types the chain from what the view reads and what the wrappers need', () => {
    function Plain({ title }: { title: string }) {
      return <Text>{title}</Text>;
    }
    // A view may leave injected props unread.
    const Fits = compose(withSimpleState({ busy: false }))(Plain);
    render(<Fits title="x" />);
    expect(screen.getByText('x')).toBeTruthy();

    function Counted({ busy }: { busy: number }) {
      return <Text>{busy}</Text>;
    }
    // @ts-expect-error the wrapper injects a boolean `busy` where the view reads a number
    compose(withSimpleState({ busy: false }))(Counted);

    // What a derived prop is made from is the caller's to pass.
    const Derived = compose(
      withPropSpec({ title: ({ name }: { name: string }) => `Hi ${name}`, shown: () => true }),
    )(Plain);
    render(<Derived name="Ann" />);
    expect(screen.getByText('Hi Ann')).toBeTruthy();
    // @ts-expect-error the spec reads `name`, which the caller did not pass
    const _withoutName = <Derived />;
  });
});
