/*
 * Lists the icon font's glyphs and the vector icons in two labelled grids, then shows tab-bar
 * icons in a few fixed states. Both grids and the counts in their titles come from the kit's
 * tables, so they follow those tables without edits here. The section keeps no state and handles
 * no presses.
 */
import { Text as PlatformText, View } from 'react-native';

import { Icon, iconGlyphs } from '@shared-mobile/kit/Icon';
import { NotificationIcon } from '@shared-mobile/kit/NotificationIcon';
import { type DrawingProps, SvgIcon, type SvgIconName, svgs } from '@shared-mobile/kit/SvgIcon';
import { TabBarIcon } from '@shared-mobile/kit/TabBarIcon';
import { defaultColors } from '@shared-mobile/theme';

import { Sample } from '../Sample';
import { template } from '../styles';

/**
 * Object.keys is typed as plain strings; the cast restores the name union that SvgIcon and
 * samplePaint need. It holds as long as svgs has no keys beyond that union.
 */
const svgNames = Object.keys(svgs) as SvgIconName[];

// These two take all their paint from the caller; the others have colours of their own.
const samplePaint: Partial<Record<SvgIconName, DrawingProps>> = {
  calendar: {
    pathProps: { fill: defaultColors.gray800 },
    altPathProps: { fill: defaultColors.mainColor },
  },
  dollar: {
    pathProps: { fill: defaultColors.white },
    altPathProps: { fill: defaultColors.mainColor },
  },
};

/** Every glyph of the icon font and every vector icon by name, and the tab-bar icons. */
export function IconsSection() {
  // The caption under a glyph gives its code point in upper-case hex, so a code of 59392 reads
  // U+E800. For a vector icon with no entry in samplePaint the lookup is undefined, and spreading
  // that adds no props, so the icon keeps its own colours. The notification samples cover counts
  // of zero, one digit and three digits, focused and unfocused.
  return (
    <View testID="storybook-icons">
      <Sample title={`Icons (${iconGlyphs.glyphs.length})`}>
        <View style={template.grid}>
          {iconGlyphs.glyphs.map(({ css, code }) => (
            <View key={css} style={template.cell}>
              <Icon name={css} style={template.glyph} />
              <PlatformText style={template.cellName}>
                {`${css}\nU+${code.toString(16).toUpperCase()}`}
              </PlatformText>
            </View>
          ))}
        </View>
      </Sample>

      <Sample title={`Vector icons (${svgNames.length})`}>
        <View style={template.grid}>
          {svgNames.map((name) => (
            <View key={name} style={template.cell}>
              {/* Several icons are white, for coloured backgrounds. */}
              <View style={template.svgBackdrop}>
                <SvgIcon name={name} {...samplePaint[name]} />
              </View>
              <PlatformText style={template.cellName}>{name}</PlatformText>
            </View>
          ))}
        </View>
      </Sample>

      <Sample title="Tab bar">
        <View style={template.tabBar}>
          <TabBarIcon name="kovalo-nav-bolt" tab={{ focused: true }} />
          <TabBarIcon name="corvane-nav-search" tab={{ focused: false }} />
          <NotificationIcon tab={{ focused: false }} unreadCount={3} />
          <TabBarIcon name="corvane-nav-account" tab={{ focused: false }} />
        </View>
        <View style={template.tabBar}>
          <NotificationIcon tab={{ focused: true }} unreadCount={0} />
          <NotificationIcon tab={{ focused: false }} unreadCount={9} />
          <NotificationIcon tab={{ focused: false }} unreadCount={120} />
        </View>
      </Sample>
    </View>
  );
}
