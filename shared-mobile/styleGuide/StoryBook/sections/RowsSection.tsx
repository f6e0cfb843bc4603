/*
 * Lays out rows, pictures, error displays, dividers and spacers in fixed variants to be looked at.
 * Nothing here keeps state or reacts to a press; handlers are passed only so that the parts are
 * given one.
 */
import { View } from 'react-native';

import { DividerWithText } from '@shared-mobile/kit/DividerWithText';
import { Error, Errors } from '@shared-mobile/kit/Errors';
import { ProfilePicture } from '@shared-mobile/kit/ProfilePicture';
import { Row, RowSize } from '@shared-mobile/kit/Row';
import { Spacer } from '@shared-mobile/kit/Spacer';
import { Text } from '@shared-mobile/kit/Text';

import { Sample } from '../Sample';
import { template } from '../styles';

/**
 * Follows the kit's table, so a new size gets a row of its own. Each value is also the row's label
 * and React key.
 */
const rowSizes = Object.values(RowSize);

/**
 * One shared handler for the whole section, returning undefined and changing nothing.
 */
const doNothing = () => undefined;

/** Rows of every size and look, profile pictures, error displays, dividers and spacers. */
export function RowsSection() {
  // Only the first row by size asks for a top border, through index === 0. The second picture
  // differs from the first just by having onChange, which puts the two looks side by side.
  return (
    <View testID="storybook-rows">
      <Sample title="Rows by size">
        {rowSizes.map((size, index) => (
          <Row key={size} size={size} borderTop={index === 0} onPress={doNothing}>
            <Text>{size}</Text>
          </Row>
        ))}
      </Sample>

      <Sample title="Row variants">
        <Row borderTop navArrow subLabel="Sub label" onPress={doNothing}>
          <Text>With an arrow and a sub label</Text>
        </Row>
        <Row navArrow invertColors onPress={doNothing}>
          <Text>Inverted colours</Text>
        </Row>
        <Row disabled onPress={doNothing}>
          <Text>Disabled</Text>
        </Row>
      </Sample>

      <Sample title="Profile picture">
        <View style={template.pictures}>
          <ProfilePicture width={64} height={64} />
          <ProfilePicture width={64} height={64} onChange={doNothing} />
          <ProfilePicture width={40} height={40} isSuperUser />
        </View>
      </Sample>

      <Sample title="Errors">
        <Error message="Something went wrong. Please try again." />
        <Errors header="Please fix:" errors={['Email is required', 'Password is too short']} />
      </Sample>

      <Sample title="Dividers and spacers">
        <DividerWithText text="or" />
        <View style={template.spacerBox}>
          <Text>Above a spacer</Text>
          <Spacer />
          <Text>Below a spacer</Text>
        </View>
      </Sample>
    </View>
  );
}
