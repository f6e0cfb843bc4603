/*
 * Checks `withModalRef` by mounting a view that records its latest props in `drawn`, then calling
 * the injected handlers from outside the tree. When given a `handle`, the view also mounts
 * `Sheet`, which binds that handle to the injected holder, so a call travels from handler to
 * holder to mock. `drawn` is shared by the tests and therefore emptied before each one.
 */
import { render } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';

import {
  type ModalHandle,
  type ModalHolder,
  type ModalRefProps,
  withModalRef,
} from './withModalRef';

/**
 * `useImperativeHandle` fills the holder while mounting commits, so the handle is in place once
 * `render` returns; unmounting sets the holder back to null.
 */
function Sheet({ modalRef, handle }: { modalRef: ModalHolder; handle: ModalHandle }) {
  useImperativeHandle(modalRef, () => handle, [handle]);
  return null;
}

type ViewProps = ModalRefProps<'Option'> & { id: string; handle?: ModalHandle };

/** The props each mounted instance last drew with, by id. */
const drawn = new Map<string, ViewProps>();

function View(props: ViewProps) {
  drawn.set(props.id, props);
  return props.handle ? <Sheet modalRef={props.modalRefOption} handle={props.handle} /> : null;
}

const makeHandle = () => ({ show: jest.fn(), hide: jest.fn() });
const Wrapped = withModalRef('Option')(View);

describe('withModalRef', () => {
  beforeEach(() => drawn.clear());

  it('names the holder and handlers after the modal', () => {
    render(<Wrapped id="a" />);
    // Taking `id` out leaves just the injected props, so an extra or misnamed one fails the
    // comparison.
    const { id: _id, ...added } = drawn.get('a')!;
    expect(Object.keys(added).sort()).toEqual([
      'hideOptionModal',
      'modalRefOption',
      'showOptionModal',
    ]);
  });

  it('calls the bound sheet with the handlers’ arguments', () => {
    const handle = makeHandle();
    render(<Wrapped id="a" handle={handle} />);
    drawn.get('a')!.showOptionModal('a', 2);
    drawn.get('a')!.hideOptionModal('next', 600);
    expect(handle.show).toHaveBeenCalledWith('a', 2);
    expect(handle.hide).toHaveBeenCalledWith('next', 600);
  });

  it('does nothing while no sheet is bound', () => {
    render(<Wrapped id="a" />);
    expect(() => {
      drawn.get('a')!.showOptionModal();
      drawn.get('a')!.hideOptionModal();
    }).not.toThrow();
  });

  it('keeps each instance on its own sheet, also after the other unmounts', () => {
    const first = makeHandle();
    const second = makeHandle();
    const view = render(
      <>
        <Wrapped id="a" handle={first} />
        <Wrapped id="b" handle={second} />
      </>,
    );
    drawn.get('a')!.showOptionModal();
    expect(first.show).toHaveBeenCalledTimes(1);
    expect(second.show).not.toHaveBeenCalled();

    // The first element keeps its place in the fragment, so instance a survives with its holder
    // while b unmounts. The mock still counts the earlier call, hence two below.
    view.rerender(
      <>
        <Wrapped id="a" handle={first} />
      </>,
    );
    drawn.get('a')!.showOptionModal();
    expect(first.show).toHaveBeenCalledTimes(2);
  });
});
