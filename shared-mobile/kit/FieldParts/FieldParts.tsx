import type { ComponentType, ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@shared-mobile/kit/Text';

import { template } from './styles';

// The look of the field parts. Both form generations draw these; only when they draw differs.

export interface LabelProps {
  hide?: boolean;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

export const LabelView = ({ children, style }: LabelProps) => (
  <Text.Paragraph style={[template.label, style]}>{children}</Text.Paragraph>
);

export interface FieldErrorProps {
  error?: string | null;
}

export const FieldErrorView = ({ error }: FieldErrorProps) => (
  <Text.Paragraph style={template.error}>{error}</Text.Paragraph>
);

export interface DescriptionProps {
  description?: string | null;
  style?: StyleProp<TextStyle>;
}

export const DescriptionView = ({ description, style }: DescriptionProps) => (
  <Text.Paragraph style={[template.description, style]}>{description}</Text.Paragraph>
);

export interface ContainerProps {
  children?: ReactNode;
  label?: ReactNode;
  hideLabel?: boolean;
  description?: string | null;
  error?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** Parts of one form generation, drawn by its frame. */
export interface FrameParts {
  Label: ComponentType<LabelProps>;
  Description: ComponentType<DescriptionProps>;
  Error: ComponentType<FieldErrorProps>;
}

/** A frame: the label above the field, its description and then its error below it. */
export const frameOf = ({ Label, Description, Error }: FrameParts) =>
  function FrameView(props: ContainerProps) {
    const { children, label, hideLabel = false, description, error, style } = props;
    return (
      <View style={[template.container, style]}>
        <Label hide={hideLabel}>{label}</Label>
        {children}
        <Description description={description} />
        <Error error={error} />
      </View>
    );
  };
