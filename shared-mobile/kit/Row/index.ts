export { NavRow, type NavRowProps } from './NavRow';
export { Row, type RowProps, type RowTheme } from './Row';
export { RowSize } from './styles';
