/*
 * Holds two small controls built alike: a pressable line that opens an option sheet through a ref,
 * and rows in that sheet that report the chosen value to the parent. Neither keeps the choice in
 * state; the parent passes the current value back in, and the marks and labels follow from it. The
 * texts come from the content context and the audience marks from the icon record. The two differ
 * in when they report: the audience at the press itself, the filter through the sheet's hide
 * callback.
 */
import { use, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ContentContext } from '@shared-mobile/content/ContentProvider';
import { FontAwesomeGlyph } from '@shared-mobile/kit/FontAwesomeGlyph';
import { OptionModal, type OptionModalHandle } from '@shared-mobile/kit/OptionModal';
import { Text } from '@shared-mobile/kit/Text';
import { defaultColors } from '@shared-mobile/theme/colors';
import { useThemeValue } from '@shared-mobile/theme/ThemeContext';

import { type Visibility, visibilityIcons } from './icons';

export type { Visibility };

/**
 * `selected` labels the closed control, `options` the rows of the sheet. Both records are read by
 * visibility value, so each offered value needs its entry in both.
 */
interface VisibilityTexts {
  selected: Record<Visibility, string>;
  title: string;
  options: Record<Visibility, { title: string; subtitle: string }>;
}

const GLYPH = { size: 16, color: defaultColors.gray900 } as const;
/**
 * Widens the touch area by 15 on each side: the 145 by 26 control answers to presses over up to
 * 175 by 56.
 */
const REACH = { top: 15, left: 15, right: 15, bottom: 15 } as const;

export interface PostVisibilityProps {
  visibility: Visibility;
  visibilityOptions?: readonly Visibility[];
  onChange: (value: Visibility) => void;
}

/** The audience of a post being written; nothing while there is no choice to make. */
export function PostVisibility({
  visibility,
  visibilityOptions = [],
  onChange,
}: PostVisibilityProps) {
  // The cast goes through `unknown`, so the compiler cannot tell whether the content has this
  // shape; a renamed key shows up only at run time.
  const texts = use(ContentContext)('postVisibility') as unknown as VisibilityTexts;
  const sheet = useRef<OptionModalHandle>(null);
  // Stands after the hooks so that `useRef` runs on every render, even if the number of options
  // changes between renders. An omitted list counts as empty and draws nothing.
  if (visibilityOptions.length <= 1) return null;
  // The capital letter is needed: JSX takes a lower-case tag for a host element name, not for a
  // variable.
  const Icon = visibilityIcons[visibility];
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Who sees this post"
        hitSlop={REACH}
        style={styles.control}
        onPress={() => sheet.current?.show()}
      >
        <Icon />
        <Text style={styles.label}>{texts.selected[visibility]}</Text>
        <FontAwesomeGlyph name="angle-down" {...GLYPH} />
      </Pressable>
      <OptionModal ref={sheet} showCancelButton={false}>
        <Text style={styles.title}>{texts.title}</Text>
        {visibilityOptions.map((value) => {
          const OptionIcon = visibilityIcons[value];
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityState={{ checked: value === visibility }}
              style={styles.row}
              onPress={() => {
                // The sheet is told to hide and the value is reported in the same press, without
                // waiting for the hiding to end. Pressing the row already marked reports its value
                // again.
                sheet.current?.hide();
                onChange(value);
              }}
            >
              <View style={styles.rowIcon}>
                <OptionIcon />
              </View>
              <View style={styles.rowText}>
                <Text style={styles.optionTitle}>{texts.options[value].title}</Text>
                <Text style={styles.subtitle}>{texts.options[value].subtitle}</Text>
              </View>
              <FontAwesomeGlyph
                name={value === visibility ? 'dot-circle-o' : 'circle-o'}
                {...GLYPH}
              />
            </Pressable>
          );
        })}
      </OptionModal>
    </>
  );
}

/**
 * `name` is shown; `key` is what the parent receives and passes back as `filterKey`, and it also
 * serves as the React key, so it must be unique within the list.
 */
interface Segment {
  name: string;
  key: string;
}

interface FilterTexts {
  recent: string;
  segment: readonly Segment[];
  cancel: string;
}

export interface FeedFilterProps {
  /**
   * Picks the set of texts and with it the segments on offer, so a feed with other filters needs
   * only another content path.
   */
  contentPath?: string;
  filterKey?: string;
  onFilterChange: (key: string) => void;
}

/** Which kind of posts a feed lists, chosen in a sheet. */
export function FeedFilter({
  contentPath = 'feedFilter',
  filterKey,
  onFilterChange,
}: FeedFilterProps) {
  const texts = use(ContentContext)(contentPath) as unknown as FilterTexts;
  const { mainColor } = useThemeValue('colors');
  const sheet = useRef<OptionModalHandle>(null);
  // Undefined when no segment has the key, as with 'none' among the challenge filters; the control
  // then shows the arrow alone, still pressable.
  const current = texts.segment.find(({ key }) => key === filterKey);
  return (
    <View style={styles.filter}>
      <Text style={styles.recent}>{texts.recent}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.filterChoice}
        onPress={() => sheet.current?.show()}
      >
        {current ? (
          <Text style={[styles.segment, { color: mainColor }]}>{current.name}</Text>
        ) : null}
        <FontAwesomeGlyph name="angle-down" size={16} color={mainColor} />
      </Pressable>
      <OptionModal ref={sheet}>
        {texts.segment.map(({ name, key }) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              // The report is handed to `hide` as a callback, so the parent does not hear of the
              // choice until the sheet calls it.
              sheet.current?.hide(() => onFilterChange(key));
            }}
          >
            <Text style={styles.optionTitle}>{name}</Text>
          </Pressable>
        ))}
      </OptionModal>
    </View>
  );
}

/**
 * `row` and `optionTitle` serve both sheets, so a change made for one shows in the other.
 */
const styles = StyleSheet.create({
  control: {
    width: 145,
    height: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { fontSize: 14, color: defaultColors.gray900 },
  title: { fontSize: 18, fontWeight: '600', padding: 16, color: defaultColors.gray900 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowIcon: { width: 28, alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 12 },
  optionTitle: { fontSize: 16, fontWeight: '600', color: defaultColors.gray900 },
  subtitle: { fontSize: 13, color: defaultColors.gray900 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  recent: { fontSize: 16, fontWeight: '600', color: defaultColors.gray900 },
  filterChoice: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  segment: { fontSize: 14, fontWeight: '600' },
});
