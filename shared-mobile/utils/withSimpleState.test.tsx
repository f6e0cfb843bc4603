/*
 * Checks `withSimpleState` through a view that stores its last props in `latest` and counts its
 * draws in `renders`. The tests call `latest.setState` inside `act`, so React has applied the
 * update before the assertions look at the text or the props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type SimpleStateProps, withSimpleState } from './withSimpleState';

interface FormState {
  busy: boolean;
  name: string;
  tags: string[];
}

describe('withSimpleState', () => {
  let latest: SimpleStateProps<FormState> & { title?: string };
  const renders = jest.fn();
  function View(props: SimpleStateProps<FormState> & { title?: string }) {
    latest = props;
    renders();
    return <Text>{`${props.name} ${String(props.busy)}`}</Text>;
  }

  beforeEach(() => renders.mockClear());

  it('merges an update one level deep and leaves the other fields as they were', () => {
    const tags = ['a'];
    const Wrapped = withSimpleState<FormState>({ busy: false, name: 'Ann', tags })(View);
    render(<Wrapped />);
    act(() => {
      latest.setState({ busy: true });
    });
    expect(screen.getByText('Ann true')).toBeTruthy();
    // Identity, not equality: the merge must carry the same array over, not a copy.
    expect(latest.tags).toBe(tags);
  });

  it('computes the initial state from the props once, on mount', () => {
    const initial = jest.fn((props: { title: string }) => ({
      busy: false,
      name: props.title,
      tags: [],
    }));
    const Wrapped = withSimpleState<FormState, { title: string }>(initial)(View);
    const view = render(<Wrapped title="first" />);
    view.rerender(<Wrapped title="second" />);
    // An update after the title changed shows that the merge starts from the stored record: the
    // name stays "first" although the prop now reads "second".
    act(() => {
      latest.setState({ busy: true });
    });
    expect(initial).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first true')).toBeTruthy();
    expect(latest.title).toBe('second');
  });

  it('does not draw again for an update without fields', () => {
    const Wrapped = withSimpleState<FormState>({ busy: false, name: 'Ann', tags: [] })(View);
    render(<Wrapped />);
    // Taken after mounting, so the comparison counts just the draws the empty update would cause.
    const before = renders.mock.calls.length;
    act(() => {
      latest.setState({});
    });
    expect(renders).toHaveBeenCalledTimes(before);
  });

  it('passes state fields over props of the same name', () => {
    const Wrapped = withSimpleState<FormState>({ busy: false, name: 'State', tags: [] })(View);
    // The cast hides `name` from the type check, since the wrapper's props leave out the state's
    // own fields.
    const props = { name: 'Prop' } as object;
    render(<Wrapped {...props} />);
    expect(screen.getByText('State false')).toBeTruthy();
  });
});
