/** Options that wrappers take either as a value or as a function of the props. */
export type FromProps<T, Props> = T | ((props: Props) => T);

export function fromProps<T, Props>(option: FromProps<T, Props>, props: Props): T {
  return typeof option === 'function' ? (option as (props: Props) => T)(props) : option;
}
