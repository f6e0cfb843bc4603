export { LineValue, type LineValueProps } from './LineValue';
