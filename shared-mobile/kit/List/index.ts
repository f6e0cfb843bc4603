export {
  type ItemTypes,
  type Keyed,
  List,
  type ListPaging,
  type ListProps,
  type ListRefresh,
  type ListRow,
  type ListScrollEvent,
  type ListSection,
  type RowProps,
} from './List';
export { LIST_WINDOW } from './window';
