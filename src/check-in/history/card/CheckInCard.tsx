/*
 * Draws one check-in as a pressable summary row above a panel that opens beneath it. The card
 * keeps no open state of its own: a press is reported through `onSelected`, and the card opens or
 * closes only when `expanded` comes back changed. Weather takes two steps: `useCardWeather` looks
 * up a glyph and a name asynchronously, then `weatherLine` chooses on every render which line, if
 * any, `WeatherLineView` draws. Two panels are nested: the outer one folds the whole card away
 * once the delete hook reports it, and the inner one follows `preview` and `expanded`.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Animated } from 'react-native';

import { formatCalenderDayWithTime } from '@/i18n/dates/dateUtils';
import { FontAwesomeProIcon } from '@/ui/icons';
import { createStyleSheet, getColor, getFont, kitVariables } from '@/ui/theme';
import { CheckInCardActions } from './CheckInCardActions';
import { CheckInCardContext } from './CheckInCardContext';
import { CollapsiblePanel } from './CollapsiblePanel';
import { useCardWeather, weatherLine, type WeatherLine } from './cardWeather';
import { useEditCheckin, useReallyDeleteCheckIn, useShareCheckIn } from '../../data/checkInHooks';
import type { CheckInWeather } from '../../data/checkInQueries';
import { EnergyLevelChart, energyLevelChartSizes } from '../../flow/energy/EnergyLevelChart';
import { DirectionDown, DirectionUp, ExpandChevron } from './ExpandChevron';

export type CheckInCardProps = {
  id: string;
  energyLevel: number;
  feelingWord: string;
  /**
   * Null and undefined both become an empty string in the card, which leaves the context block
   * out.
   */
  feelingContext?: string | null;
  weather?: CheckInWeather | null;
  createdDate: string;
  /**
   * Gets the id when a closed card is pressed and undefined when an open one is, so an owner can
   * store the argument directly as the selected id. Without this callback the summary has neither
   * a press handler nor a button role.
   */
  onSelected?: (id?: string) => void;
  expanded?: boolean;
  /**
   * Holds the inner panel open whatever `expanded` says, removes the chevron and the actions, and
   * lets the stored weather stand in for the record's own.
   */
  preview?: boolean;
  /**
   * May carry animated values, because it is applied to an `Animated.View`; a plain `View` could
   * not follow them.
   */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  handleEnableWeatherPress?: () => void;
  /**
   * Only an exact true counts as granted; null and undefined lead to the same weather line as
   * false.
   */
  locationPermission?: boolean | null;
};

const textProps = { maxFontSizeMultiplier: kitVariables.maxFontSizeMultiplier };

/**
 * Switching on `kind` narrows the union, so `icon` and `name` can be read only in the `weather`
 * case.
 */
function WeatherLineView({ line, onEnable }: { line: WeatherLine; onEnable?: () => void }) {
  const { t } = useTranslation();
  switch (line.kind) {
    case 'weather':
      return (
        <View style={styles.weatherRow}>
          <FontAwesomeProIcon name={line.icon} light style={styles.weatherGlyph} />
          <Text {...textProps} style={styles.weatherName}>
            {line.name}
          </Text>
        </View>
      );
    // This text sits inside the card's pressable summary. With a handler it takes the touch
    // itself, so the tap does not also toggle the card.
    case 'enable':
      return (
        <Text {...textProps} accessibilityRole="link" style={styles.enable} onPress={onEnable}>
          {t('Enable weather')}
        </Text>
      );
    case 'unavailable':
      return (
        <Text {...textProps} style={styles.unavailable}>
          {t('Weather unavailable')}
        </Text>
      );
    case 'none':
      return null;
  }
}

function Card({
  id,
  energyLevel,
  feelingWord,
  feelingContext: givenContext,
  weather,
  createdDate,
  onSelected,
  expanded = false,
  preview = false,
  style,
  handleEnableWeatherPress,
  locationPermission,
}: CheckInCardProps) {
  // A check-in made without a reason comes from the server with none at all.
  const feelingContext = givenContext ?? '';
  // Keeps one object identity until one of these four values changes, so the hook can compare it
  // by reference. It holds the normalised context, so a null reason reaches the edit hook as an
  // empty string.
  const editable = useMemo(
    () => ({ id, energyLevel, feelingWord, feelingContext }),
    [id, energyLevel, feelingWord, feelingContext],
  );
  // Unlike `editable`, this carries the creation date and no id, so a changed date renews only
  // this object.
  const shared = useMemo(
    () => ({ energyLevel, feelingWord, feelingContext, createdDate }),
    [energyLevel, feelingWord, feelingContext, createdDate],
  );
  const onEdit = useEditCheckin(editable);
  const share = useShareCheckIn(shared);
  const [confirmDelete, deleted] = useReallyDeleteCheckIn(id);
  const resolved = useCardWeather(weather, preview);
  // Both the raw record and its lookup result are needed: an empty icon alone cannot tell a
  // check-in without weather from one whose lookup is still running.
  const line = weatherLine({
    weather,
    resolved,
    expanded,
    preview,
    locationPermission,
  });

  // Toggles by argument: for id `a`, a closed card calls `onSelected('a')` and an open one
  // `onSelected(undefined)`. The context text receives this same function.
  const onPress = onSelected ? () => onSelected(expanded ? undefined : id) : undefined;

  // The inner panel is collapsed only when `preview` and `expanded` are both false. The weather
  // line stays outside it, in the summary, so `weatherLine` has to take `expanded` into account
  // itself.
  return (
    <CollapsiblePanel collapsed={deleted}>
      <Animated.View style={[styles.block, style]}>
        <Pressable
          style={styles.summary}
          onPress={onPress}
          // The chevron inside is only a picture: the summary itself is the expand button.
          accessibilityRole={onPress ? 'button' : undefined}
          accessibilityState={{ expanded: expanded }}
          aria-expanded={expanded}
        >
          <View style={styles.chart}>
            <EnergyLevelChart level={energyLevel} size={energyLevelChartSizes.XSMALL} />
          </View>
          <View style={styles.middle}>
            <Text {...textProps} style={styles.word}>
              {feelingWord}
            </Text>
            {createdDate ? (
              <Text {...textProps} style={styles.date}>
                {formatCalenderDayWithTime(createdDate)}
              </Text>
            ) : null}
            <WeatherLineView line={line} onEnable={handleEnableWeatherPress} />
          </View>
          {!preview && (
            <ExpandChevron
              style={styles.chevron}
              direction={expanded ? DirectionUp : DirectionDown}
            />
          )}
        </Pressable>
        <CollapsiblePanel collapsed={!(preview || expanded)} duration={250} easing="easeInCubic">
          {feelingContext.length > 0 && (
            <CheckInCardContext feelingContext={feelingContext} onPress={onPress} />
          )}
          {!preview && (
            <CheckInCardActions onEdit={onEdit} onShare={share} onDelete={confirmDelete} />
          )}
        </CollapsiblePanel>
      </Animated.View>
    </CollapsiblePanel>
  );
}

/** One stored check-in: the summary row, and when open its weather, context and actions. */
export const CheckInCard = memo(Card);

/**
 * `middle` takes the width left over by the chart, which pushes the chevron to the right edge.
 */
const styles = createStyleSheet({
  block: { backgroundColor: getColor('white'), paddingHorizontal: 20 },
  summary: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  chart: { marginRight: 16 },
  middle: { flex: 1 },
  word: { fontFamily: getFont('Lato', 'bold'), fontSize: 17, color: getColor('gray', 700) },
  date: { fontFamily: kitVariables.fontFamily, fontSize: 13, color: getColor('gray', 500) },
  weatherRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  weatherGlyph: { fontSize: 15, color: getColor('gray', 700), marginRight: 6 },
  weatherName: { fontFamily: kitVariables.fontFamily, fontSize: 13, color: getColor('gray', 500) },
  enable: {
    marginTop: 4,
    fontSize: 13,
    fontStyle: 'italic',
    color: getColor('green', 500),
  },
  unavailable: {
    marginTop: 4,
    fontSize: 13,
    fontStyle: 'italic',
    color: getColor('gray', 500),
  },
  chevron: { fontSize: 17, color: getColor('gray', 700) },
});
