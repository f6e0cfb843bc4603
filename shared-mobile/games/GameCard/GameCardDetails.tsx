/*
 * Stacks the text side of a game card from top to bottom: label, title, description, figures, date
 * line and footer. Title and description pass through the HTML component with the same link
 * callback, and the figures can be switched off without losing the dates.
 */
import { View } from 'react-native';

import { GameCardAtAGlance } from '@shared-mobile/games/GameCardAtAGlance';
import type { CardGame } from '@shared-mobile/games/GameCardAtAGlance/types';
import { HTML } from '@shared-mobile/kit/HTML';
import { Text } from '@shared-mobile/kit/Text';
import { paragraphTemplate } from '@shared-mobile/kit/Text/styles';
import { formatDateRangeWithStart } from '@shared-mobile/formatting/dates';

import { detailsTemplate, titleFont } from './styles';
import type { GameCardDetailsProps } from './types';

/**
 * Used on both sides of the dot, so a line cannot break between the last date and the start of the
 * duration. Plain spaces inside the duration still allow a break.
 */
const NO_BREAK_SPACE = '\u00a0';
/**
 * `titleFont` is spread second so that its size, line height and weight win over the paragraph's.
 */
const titleStyle = { ...paragraphTemplate.base, ...titleFont };

/** Title, description, figures and dates of a game card. */
export function GameCardDetailsView<G extends CardGame>({
  game,
  content,
  descriptionField = 'description',
  showDetails = true,
  hideBet,
  Label,
  Footer,
  styles,
  onAppLink,
}: GameCardDetailsProps<G>) {
  // June 2 to June 29 reads "Jun 2 - Jun 29"; equal start and end dates read as the single "Jun
  // 2".
  const dates = formatDateRangeWithStart(game.startDate, game.endDate, {
    capitalizeFirstLetter: true,
  });
  return (
    <View style={[detailsTemplate.container, styles?.container]}>
      {Label ? <Label game={game} /> : null}
      <HTML html={game.title} baseFontStyle={titleStyle} onAppLink={onAppLink} />
      {/* The field shown decides, so a card showing another field than `description` shows it. */}
      <HTML html={game[descriptionField]} onAppLink={onAppLink} />
      {showDetails ? (
        <GameCardAtAGlance
          game={game}
          hideBet={hideBet}
          styles={styles?.gameCardAtAGlance}
          content={content.gameCardAtAGlance}
        />
      ) : null}
      <Text style={detailsTemplate.dates}>
        {dates}
        <Text style={detailsTemplate.duration}>
          {`${NO_BREAK_SPACE}·${NO_BREAK_SPACE}${content.gameCardAtAGlance.duration}`}
        </Text>
      </Text>
      {Footer ? <Footer game={game} /> : null}
    </View>
  );
}
