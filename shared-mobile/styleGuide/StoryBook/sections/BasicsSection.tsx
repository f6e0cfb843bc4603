/*
 * Draws the kit's basic parts in their variants and names the last one pressed in a line at the
 * top. One string of state serves the whole section: handlers built by pressed write a name into
 * it, and the first paragraph reads it back. The style and button samples are generated from the
 * kit's own tables, while the text, link and header samples are written out by hand.
 */
import { useState } from 'react';
import { Text as PlatformText, View } from 'react-native';

import { Button, ButtonType } from '@shared-mobile/kit/Button';
import { HeaderButton } from '@shared-mobile/kit/HeaderButton';
import { HeaderTitle } from '@shared-mobile/kit/HeaderTitle';
import { Link } from '@shared-mobile/kit/Link';
import { Text } from '@shared-mobile/kit/Text';
import { rawStyles } from '@shared-mobile/styles';

import { Sample } from '../Sample';
import { template } from '../styles';

/**
 * Taken from the kit, so a type added to ButtonType gets its normal and disabled samples with no
 * change here. The value also serves as title and React key, so values must differ.
 */
const buttonTypes = Object.values(ButtonType);

/** Text views, every shared text style, buttons, links and header parts, reporting presses. */
export function BasicsSection() {
  // Starts empty, which the paragraph shows as 'nothing yet'.
  const [lastPressed, setLastPressed] = useState('');
  // Called while rendering, it changes no state and only returns the handler to run later.
  // pressed('back') gives a function that, on a press, makes the line read 'Last pressed: back'.
  const pressed = (name: string) => () => {
    // Pressing the same part twice sets the same string, so the line does not change the second
    // time.
    setLastPressed(name);
  };
  // The disabled buttons of the Buttons sample still get a handler with a name of its own, such as
  // the type followed by ' disabled', so a press that got through would show in the first line. In
  // the header samples, disabled is given once as a function and once as a plain flag, to exercise
  // both forms.
  return (
    <View testID="storybook-basics">
      <Text.Paragraph>{`Last pressed: ${lastPressed || 'nothing yet'}`}</Text.Paragraph>

      <Sample title="Text">
        <Text style={template.item}>Text</Text>
        <Text style={[template.item, { fontWeight: '600' }]}>Text, weight 600</Text>
        <Text style={[template.item, { fontWeight: 'bold', fontStyle: 'italic' }]}>
          Text, bold italic
        </Text>
        <Text.Paragraph style={template.item}>Text.Paragraph</Text.Paragraph>
        <Text.H1 style={template.item}>Text.H1</Text.H1>
      </Sample>

      <Sample title="Shared styles">
        {Object.entries(rawStyles).map(([name, style]) => (
          // Already mapped to their faces, so drawn with the platform's text view.
          <View key={name} style={template.item}>
            <PlatformText style={template.caption}>{name}</PlatformText>
            <PlatformText style={style}>The quick brown fox jumps over the lazy dog</PlatformText>
          </View>
        ))}
      </Sample>

      <Sample title="Buttons">
        {buttonTypes.map((type) => (
          // Hollow buttons are meant for dark backgrounds.
          <View key={type} style={type === ButtonType.hollow && template.dark}>
            <Button title={type} type={type} onPress={pressed(type)} style={template.item} />
            <Button
              title={`${type} disabled`}
              type={type}
              disabled
              onPress={pressed(`${type} disabled`)}
              style={template.item}
            />
          </View>
        ))}
      </Sample>

      <Sample title="Links">
        <Link onPress={pressed('link')}>A link in the brand colour</Link>
        <Link onPress={pressed('coloured link')} style={{ color: 'red' }}>
          A link with its own colour
        </Link>
      </Sample>

      <Sample title="Header parts">
        <View style={template.header}>
          <HeaderButton goBack onPress={pressed('back')} />
          <View style={template.headerTitle}>
            <HeaderTitle title="A header title that is far too long to fit on one line" />
          </View>
          <HeaderButton title="Post" onPress={pressed('Post')} />
        </View>
        <View style={template.header}>
          <HeaderButton title="Cancel" modalMode onPress={pressed('Cancel')} />
          <View style={template.headerTitle}>
            <HeaderTitle title="Modal" />
          </View>
          <HeaderButton title="Post" disabled={() => true} />
        </View>
        <View style={[template.header, template.darkHeader]}>
          <HeaderButton goBack lightOnDark onPress={pressed('back on dark')} />
          <View style={template.headerTitle}>
            <HeaderTitle title="On dark" lightOnDark />
          </View>
          <HeaderButton title="Done" lightOnDark disabled />
        </View>
      </Sample>
    </View>
  );
}
