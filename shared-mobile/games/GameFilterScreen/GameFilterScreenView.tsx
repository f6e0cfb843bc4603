/*
 * Lays out a form for filtering games by start date, bet range and type, with buttons to apply or
 * reset. The current filters and setState arrive as props, and edits stay there until "Apply"
 * passes them to setGameFilters. The handlers are factories: each is called with the props during
 * rendering and returns the callback for its control, so a callback works with the filters of the
 * render that made it. The bet labels and slider settings are derived from the same props by
 * betSlider, so they follow each change.
 */
import type { ComponentType, ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, type TextStyle, View } from 'react-native';

import type { DatePickerHandle } from '@platform/date-picker';
import { Button, ButtonType } from '@shared-mobile/kit/Button';
import { Input } from '@shared-mobile/kit/Input';
import { Row, RowSize } from '@shared-mobile/kit/Row';
import { Text } from '@shared-mobile/kit/Text';
import { useThemeValue } from '@shared-mobile/theme';
import { type StyleLayer, useStyleBuilder } from '@shared-mobile/utils/styleBuilder';
import type { SimpleStateProps } from '@shared-mobile/utils/withSimpleState';

import { betSlider, type GameFilters } from './filters';
import { GameTypesView, type GameTypeEntry, type GameTypesPanelProps } from './GameTypes';
import {
  type FilterNavigation,
  handleApplyFilter,
  handleBetAmounts,
  handleDateRowSelect,
  handleDateSelect,
  handleGameTypeSelect,
  handleResetFilter,
} from './handlers';
import { gameTypesTemplate, template } from './styles';

/**
 * All the screen's own wording; the gameTypes part goes only to the built-in panel.
 */
export interface GameFilterContent {
  main: { startDate: string; anyDate: string; betAmount: string; apply: string; reset: string };
  gameTypes: { gameType: string };
}

/**
 * The filter fields are themselves props, added by SimpleStateProps together with setState, which
 * is why the view reads startDate and selectedGameType directly from props.
 */
export interface GameFilterScreenProps extends SimpleStateProps<GameFilters> {
  /**
   * Receives null when the filters equal the defaults, and otherwise the whole record, so a caller
   * must handle both.
   */
  setGameFilters: (filters: GameFilters | null) => void;
  /** Laid over the defaults once, when the screen is first shown. */
  currentGameFilters?: Partial<GameFilters> | null;
  navigation: FilterNavigation;
  gameTypes?: readonly GameTypeEntry[];
  /**
   * Replaces the built-in type panel. It gets the types, the selected index and the select
   * handler, but neither the wording nor the built styles, so it must bring its own.
   */
  GameTypesPanel?: ComponentType<GameTypesPanelProps>;
  /** Shown between the game types and "Apply". */
  children?: ReactNode;
  content: GameFilterContent;
  /**
   * Shared by the date row and the picker: the picker is attached to this ref, and the row's
   * handler gets it with the props so that a press anywhere on the row can open the picker.
   */
  datePicker: RefObject<DatePickerHandle | null>;
  /**
   * Goes into both style builders, so one object can adjust the screen and the built-in type
   * panel.
   */
  styles?: StyleLayer;
}

/**
 * One constant array, so that leaving gameTypes out doesn't create a new list on every render.
 */
const NO_GAME_TYPES: readonly GameTypeEntry[] = [];

export function GameFilterScreenView(props: GameFilterScreenProps) {
  const { content, gameTypes = NO_GAME_TYPES, GameTypesPanel, children, datePicker } = props;
  const { styles, startDate, selectedGameType } = props;
  // Combines the screen's template, its theme entry and the caller's styles; the returned function
  // gives the style for a named part.
  const buildStyles = useStyleBuilder({
    template,
    theme: useThemeValue('gameFilter') as StyleLayer | undefined,
    styles,
  });
  // The type panel has its own template and theme key, so it can be themed apart from the rest of
  // the screen.
  const buildTypeStyles = useStyleBuilder({
    template: gameTypesTemplate,
    theme: useThemeValue('gameFilterTypes') as StyleLayer | undefined,
    styles,
  });
  const slider = betSlider(props);
  // Flattened into one plain object, then used for both the chosen date and the placeholder, so
  // the two look the same.
  const dateText = StyleSheet.flatten(buildStyles('dateValue')) as TextStyle;
  // Built once for either panel, so a custom one gets the same selection and handler as the
  // built-in one.
  const panelProps: GameTypesPanelProps = {
    gameTypes,
    selectedGameType,
    handleGameTypeSelect: handleGameTypeSelect(props),
  };
  return (
    <ScrollView testID="game-filter-screen" style={buildStyles('container')}>
      <Row size={RowSize.large} borderTop navArrow onPress={handleDateRowSelect(props)}>
        <View style={buildStyles('dateRow')}>
          <Text style={buildStyles('rowLabel')}>{content.main.startDate}</Text>
          <Input.DatePicker
            baseRef={datePicker}
            date={startDate}
            placeholder={content.main.anyDate}
            onValueChange={handleDateSelect(props)}
            style={buildStyles('dateInput')}
            customStyles={{ dateText, placeholderText: dateText }}
          />
        </View>
      </Row>
      <View style={buildStyles('betAmountContainer')}>
        <Text style={buildStyles('betAmountLabel')}>{content.main.betAmount}</Text>
        <View style={buildStyles('betSliderRow')}>
          <Text numberOfLines={1} style={buildStyles('betMinimum')}>
            {slider.minimumLabel}
          </Text>
          <Input.Slider
            min={slider.min}
            max={slider.max}
            step={slider.step}
            sliderLength={slider.sliderLength}
            values={slider.values}
            onValueChange={handleBetAmounts(props)}
          />
          <Text numberOfLines={1} style={buildStyles('betMaximum')}>
            {slider.maximumLabel}
          </Text>
        </View>
      </View>
      {GameTypesPanel ? (
        <GameTypesPanel {...panelProps} />
      ) : (
        <GameTypesView {...panelProps} content={content.gameTypes} buildStyles={buildTypeStyles} />
      )}
      {children}
      <Button
        title={content.main.apply}
        onPress={handleApplyFilter(props)}
        style={buildStyles('applyContainer')}
        buttonStyle={buildStyles('applyButton')}
      />
      <Button
        title={content.main.reset}
        type={ButtonType.secondary}
        onPress={handleResetFilter(props)}
        style={buildStyles('resetContainer')}
        buttonStyle={buildStyles('resetButton')}
        labelStyle={buildStyles('resetLabel')}
      />
    </ScrollView>
  );
}
