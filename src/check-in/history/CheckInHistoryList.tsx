import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ErrorView } from '@/core/content/ErrorView';
import type { HomeTopTabsParamList } from '@/navigation/routes';
import { useFadeIn } from '@/ui/animation/animationHooks';
import { useIsOffline } from '@/ui/network/networkHooks';
import { createStyleSheet, getColor, kitVariables } from '@/ui/theme';
import { CheckInCard } from './card/CheckInCard';
import { CheckInHistoryHeader } from './CheckInHistoryHeader';
import { useCheckinPagination } from '../data/checkInHooks';
import type { CheckIn } from '../data/checkInQueries';
import { nextPageOffset, PAGE_SIZE } from './historyPaging';

/**
 * Takes the place of a check-in in the rows. Having no `feelingWord` is what tells it apart in
 * `renderItem`, so none may be added here.
 */
const LOADING_ROW = { id: '-1' } as const;
type Row = CheckIn | typeof LOADING_ROW;

export function LoadingRow() {
  const { t } = useTranslation();
  return (
    <View style={styles.loadingRow}>
      <Text maxFontSizeMultiplier={kitVariables.maxFontSizeMultiplier} style={styles.center}>
        {t('Loading')}
      </Text>
    </View>
  );
}

/** The list's scroll handler, and a style that lifts the header picture by a sixth of it. */
export function useHeaderImageAnimation() {
  // Made once through the state initialiser: a new value on a later render would lose the link
  // between scroll and picture.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
    }),
  );
  // A scroll of 150 lifts the picture by 25; from 300 on it stays at 50, and pulling down past the
  // top leaves it at 0.
  const [imageStyle] = useState(() => ({
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [0, 300],
          outputRange: [0, -50],
          extrapolate: 'clamp',
        }),
      },
    ],
  }));
  return { onScroll, imageStyle };
}

type Props = {
  handleEnableWeatherPress: () => void;
  locationPermission?: boolean | null;
};

type RowProps = Omit<Props, 'handleEnableWeatherPress'> & {
  item: CheckIn;
  expanded: boolean;
  onSelected: (id?: string) => void;
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  onEnableWeather: () => void;
};

/**
 * One card and its separator, drawn again only when its record (the cache keeps an unchanged
 * record's object) or what it shows of the list changes, not at every new page.
 */
const HistoryRow = memo(function HistoryRow({ item, onEnableWeather, ...shown }: RowProps) {
  return (
    <>
      <CheckInCard {...item} {...shown} handleEnableWeatherPress={onEnableWeather} />
      <View style={styles.separator} />
    </>
  );
});

/** The rows kept drawn, in screen heights around the visible one, however many are paged in. */
const WINDOW_SCREENS = 5;

/** The greeting and the paged history of check-in cards, ten at a time. */
export function CheckInHistoryList({ handleEnableWeatherPress, locationPermission }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<HomeTopTabsParamList, 'CheckInHistory'>>();
  const newCheckIn = route.params?.newCheckIn === true;
  const { loading, data, error, fetchMore, refetch } = useCheckinPagination({
    variables: { offset: 0, limit: PAGE_SIZE },
    notifyOnNetworkStatusChange: true,
  });
  // Offline, a page that cannot come is not waited for: the rows the device knows show.
  const offline = useIsOffline();
  // Offline, what the device holds is what shows: a query whose request waits (a refetch held in
  // the queue) hears no cache change, so the rows added meanwhile would never reach the screen
  // through it. Online the query's own answer is the list (a second watch would redraw it twice).
  const { data: cached } = useCheckinPagination({
    variables: { offset: 0, limit: PAGE_SIZE },
    fetchPolicy: 'cache-only',
    skip: !offline,
  });
  const page =
    (offline ? cached : undefined)?.checkInsWithPagination ?? data?.checkInsWithPagination;
  const [initialLoading, setInitialLoading] = useState(true);
  if (initialLoading && page) setInitialLoading(false);
  const [expandedId, setExpandedId] = useState<string | undefined>(undefined);
  // Moves on when a page is asked for, not when it answers.
  const offset = useRef(0);
  const { onScroll, imageStyle } = useHeaderImageAnimation();
  const { opacity } = useFadeIn(0, 1000, newCheckIn, !newCheckIn);

  useFocusEffect(
    useCallback(() => {
      if (!newCheckIn) return;
      void refetch().catch(() => undefined);
      offset.current = 0;
      navigation.setParams({ newCheckIn: false });
    }, [newCheckIn, refetch, navigation]),
  );

  // Rows that have just come are drawn before they are laid out, so for a moment the list looks
  // short: until it has grown past its height from before them, the end it reports is not real.
  const measured = useRef<{ rows: number; height: number | null; before: number }>({
    rows: 0,
    height: null,
    before: 0,
  });

  // Whatever distance is reported: a scroll that stops exactly at the end reports none.
  const onEndReached = () => {
    if (!page) return;
    const { height, before } = measured.current;
    if (height !== null && height <= before) return;
    const next = nextPageOffset(offset.current, page.total);
    if (next === undefined) return;
    offset.current = next;
    // The cache's merge puts the page after the rows before it; nothing else is written again.
    void fetchMore({ variables: { offset: next, limit: PAGE_SIZE } }).catch(() => undefined);
  };

  // A first page that failed is said so, with a way to ask again, never left on "Loading".
  const failed = initialLoading && !offline && error !== undefined;
  const waiting = initialLoading && !offline && !failed;
  const retry = () => void refetch().catch(() => undefined);
  const rows: Row[] = waiting ? [LOADING_ROW] : (page?.checkIns ?? []);
  const onContentSizeChange = (_width: number, height: number) => {
    const last = measured.current;
    if (rows.length === last.rows) {
      last.height = height;
      return;
    }
    const grew = rows.length > last.rows;
    measured.current = { rows: rows.length, height, before: grew ? (last.height ?? 0) : 0 };
  };
  const [fadeStyle] = useState(() => ({ opacity }));
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) =>
      'feelingWord' in item ? (
        <HistoryRow
          item={item}
          expanded={item.id === expandedId}
          onSelected={setExpandedId}
          style={index === 0 && newCheckIn ? fadeStyle : undefined}
          onEnableWeather={handleEnableWeatherPress}
          locationPermission={locationPermission}
        />
      ) : (
        <LoadingRow />
      ),
    [expandedId, newCheckIn, fadeStyle, handleEnableWeatherPress, locationPermission],
  );

  return (
    <Animated.FlatList
      testID="check-in-history"
      data={rows}
      keyExtractor={(item: Row) => item.id}
      renderItem={renderItem}
      extraData={[expandedId, newCheckIn, locationPermission]}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
      onContentSizeChange={onContentSizeChange}
      onEndReachedThreshold={0.1}
      initialNumToRender={PAGE_SIZE}
      maxToRenderPerBatch={PAGE_SIZE}
      windowSize={WINDOW_SCREENS}
      ListHeaderComponent={<CheckInHistoryHeader imageStyle={imageStyle} />}
      ListEmptyComponent={
        failed ? (
          <ErrorView onRetry={retry} />
        ) : (
          page && (
            <Text maxFontSizeMultiplier={kitVariables.maxFontSizeMultiplier} style={styles.empty}>
              {t('Complete a check in and it will appear here')}
            </Text>
          )
        )
      }
      ListFooterComponent={
        loading && !offline ? (
          <ActivityIndicator size="small" color={getColor('teal')} style={styles.footer} />
        ) : null
      }
    />
  );
}

const styles = createStyleSheet({
  loadingRow: { margin: 20, backgroundColor: getColor('white') },
  center: { fontFamily: kitVariables.fontFamily, textAlign: 'center' },
  separator: { height: 1, backgroundColor: getColor('gray', 100) },
  empty: {
    fontFamily: kitVariables.fontFamily,
    margin: 20,
    textAlign: 'center',
    color: getColor('gray', 700),
  },
  footer: { marginVertical: 16 },
});
