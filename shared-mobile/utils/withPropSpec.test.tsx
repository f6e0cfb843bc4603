/*
 * Checks `withPropSpec` with a memoised list, where a handler's changing identity would show up as
 * extra row draws, and with a spec that mixes a component, a nested record and a computed value.
 * `rowDraws` collects the id of each row drawn, and the assertions empty it as they read it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { compose } from './compose';
import { withPropSpec } from './withPropSpec';

interface RowProps {
  id: number;
  onLike: (id: number) => void;
}

const rowDraws: number[] = [];

// A memoised row, as a long list draws it: it draws again only when its props change.
const Row = memo(function Row({ id, onLike }: RowProps) {
  rowDraws.push(id);
  return (
    <Pressable testID={`row-${id}`} onPress={() => onLike(id)}>
      <Text>{id}</Text>
    </Pressable>
  );
});

interface ListViewProps {
  ids: number[];
  onLike: (id: number) => void;
}

function ListView({ ids, onLike }: ListViewProps) {
  return ids.map((id) => <Row key={id} id={id} onLike={onLike} />);
}

const List = compose(
  withPropSpec({
    // The outer function is the leaf, run on the props; the inner one is what a row's press should
    // reach.
    onLike:
      ({ liked, setLiked }: { liked: number[]; setLiked: (liked: number[]) => void }) =>
      (id: number) => {
        setLiked([...liked, id]);
      },
  }),
)(ListView);

describe('withPropSpec', () => {
  test('a derived handler keeps its identity and runs its factory on the latest props', () => {
    const setLiked = jest.fn<undefined, [number[]]>();
    const { rerender } = render(<List ids={[1, 2, 3]} liked={[]} setLiked={setLiked} />);
    // `splice(0)` returns the draws so far and clears them, so the next check sees those of the
    // rerender alone.
    expect(rowDraws.splice(0)).toEqual([1, 2, 3]);

    rerender(<List ids={[1, 2, 3]} liked={[2]} setLiked={setLiked} />);
    // No row's own props changed, so none draws again.
    expect(rowDraws.splice(0)).toEqual([]);

    // The press runs the factory on the rerendered props: `liked` is [2] and the id is 3, giving
    // [2, 3]. A handler stuck on the first props would give [3].
    fireEvent.press(screen.getByTestId('row-3'));
    expect(setLiked).toHaveBeenLastCalledWith([2, 3]);
  });

  test('values, nested records and component leaves are derived as given', () => {
    const Badge = ({ label }: { label: string }) => <Text>{label}</Text>;
    const Shown = compose(
      withPropSpec({
        Icon: () => Badge,
        totals: { doubled: ({ count }: { count: number }) => count * 2 },
      }),
    )(({ Icon, totals }: { Icon: typeof Badge; totals: { doubled: number } }) => (
      <Icon label={`total ${totals.doubled}`} />
    ));
    render(<Shown count={4} />);
    expect(screen.getByText('total 8')).toBeTruthy();
  });
});
