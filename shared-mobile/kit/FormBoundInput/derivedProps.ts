import { humanizeFieldName } from '@shared-mobile/kit/FieldParts';
import type { Wrapper } from '@shared-mobile/utils/compose';
import { type SpecProps, withPropSpec } from '@shared-mobile/utils/withPropSpec';

interface LabelSource {
  label?: string | null;
  name: string;
}

/** The given label, else one made from the field's name (firstName gives First name). */
export const defaultLabel = ({ label, name }: LabelSource): string =>
  label ?? humanizeFieldName({ name });

/** The value as text: null or absent gives the empty text, 0 gives 0. */
export const textValue = ({ value }: { value?: string | number | boolean | null }): string =>
  value === null || value === undefined ? '' : String(value);

const labelSpec = { label: defaultLabel };

// The derived label replaces the caller's `label`, so the caller may still pass one.
export const withDefaultLabel = () =>
  withPropSpec(labelSpec) as Wrapper<SpecProps<typeof labelSpec>, LabelSource>;

const textSpec = { label: defaultLabel, value: textValue };

export const withLabelAndText = () =>
  withPropSpec(textSpec) as Wrapper<
    SpecProps<typeof textSpec>,
    LabelSource & Parameters<typeof textValue>[0]
  >;
