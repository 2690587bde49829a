/*
 * Draws a title bar over a scrolling accordion of feeling words and reports the word a user taps.
 * The groups come from wordBankGroups in English; the accordion translates titles and words as it
 * draws, so a row shows, compares and reports the word in the app's language. Which section is
 * open is state of the accordion, while the chosen word belongs to the caller and comes back down
 * as selectedWord to mark its row. A tap goes from the row up to WordBank, which passes only the
 * word on.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { FontAwesomeProIcon } from '@/ui/icons';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, hitSlops } from '@/ui/theme';
import { shownWordsInOrder, wordBankGroups, type WordGroup } from './feelingWords';

/**
 * Shared by the title bar, the group headers and the word rows. React Native counts a border as
 * part of the height, so a row with its bottom line still takes 52.
 */
const ROW_HEIGHT = 52;
const ROW_BORDER = getColor('gray', 200);
const SELECTED_COLOR = getColor('green', 600);
const UNSELECTED_COLOR = getColor('sand', 300);
const UNDERLAY = getColor('gray', 100);

const styles = createStyleSheet({
  bank: { flex: 1 },
  titleBar: {
    height: ROW_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: getColor('green', 500),
  },
  title: { color: getColor('white'), fontWeight: '600', fontSize: 17 },
  close: { color: getColor('white'), fontSize: 24 },
  groupHeader: {
    height: ROW_HEIGHT,
    paddingLeft: 20,
    paddingRight: 19,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: getColor('white'),
    borderBottomWidth: 1,
    borderBottomColor: ROW_BORDER,
  },
  groupTitle: { color: getColor('gray', 700), fontSize: 15, fontWeight: '500' },
  chevron: { fontSize: 17, color: getColor('slate', 700) },
  item: {
    height: ROW_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: getColor('white'),
    borderBottomWidth: 1,
    borderBottomColor: ROW_BORDER,
  },
  itemIcon: { fontSize: 17, width: 14, marginRight: 20 },
  itemWord: {
    color: getColor('gray', 700),
    fontSize: 15,
    fontWeight: '400',
    textTransform: 'lowercase',
  },
});

type WordSelected = (word: string, wordGroup: string) => void;

type TitleBarProps = { children?: ReactNode; onHideAccordion: () => void };

export function WordBankTitleBar({ children, onHideAccordion }: TitleBarProps) {
  const { t } = useTranslation();
  // The button holds nothing but an icon, so the translated label is what a screen reader speaks.
  // hitSlop widens the area that takes the touch without changing the layout.
  return (
    <View style={styles.titleBar}>
      <KitText style={styles.title}>{children}</KitText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        hitSlop={hitSlops.sm}
        onPress={onHideAccordion}
      >
        <FontAwesomeProIcon name="times" light style={styles.close} />
      </TouchableOpacity>
    </View>
  );
}

type ItemProps = {
  wordGroup: string;
  word: string;
  selectedWord?: string;
  onWordSelected: WordSelected;
};

export function WordBankItem({ wordGroup, word, selectedWord = '', onWordSelected }: ItemProps) {
  // Case is ignored, so a selected "fired up" still marks the row "Fired up". The default for
  // selectedWord keeps toLowerCase from being called on undefined.
  const selected = word.toLowerCase() === selectedWord.toLowerCase();
  // Hands over the word in the case it came in; the lower case on screen is only a text style.
  const handleWordSelected = () => onWordSelected(word, wordGroup);
  // The selection is given to assistive technology as state, since the check or plus icon alone
  // would not tell it. TouchableHighlight accepts a single child, so icon and word have to stay
  // inside one View.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      underlayColor={UNDERLAY}
      onPress={handleWordSelected}
    >
      <View style={styles.item}>
        {selected ? (
          <FontAwesomeProIcon name="check" style={[styles.itemIcon, { color: SELECTED_COLOR }]} />
        ) : (
          <FontAwesomeProIcon
            name="plus"
            light
            style={[styles.itemIcon, { color: UNSELECTED_COLOR }]}
          />
        )}
        <KitText style={styles.itemWord}>{word}</KitText>
      </View>
    </TouchableHighlight>
  );
}

/**
 * accordionGroups must hold the titles of dataArray in the same order, because a position found in
 * the one is used as a section index in the other.
 */
type AccordionProps = {
  expandedGroup?: string;
  dataArray: WordGroup[];
  accordionGroups: string[];
  selectedWord: string;
  onHideAccordion: () => void;
  onWordSelected: WordSelected;
};

export function WordBankAccordion({
  expandedGroup = '',
  dataArray,
  accordionGroups,
  selectedWord,
  onHideAccordion,
  onWordSelected,
}: AccordionProps) {
  const { t, i18n } = useTranslation();
  // With the titles Happy, Angry and Sad, "Sad" gives 2 and section 2 starts open. An empty or
  // unknown title gives -1, and the accordion starts with every group closed.
  const startGroup = expandedGroup ? accordionGroups.indexOf(expandedGroup) : -1;
  // useState reads its argument on the first render only; from then on the accordion's onChange
  // decides what is open.
  const [activeSections, setActiveSections] = useState(startGroup >= 0 ? [startGroup] : []);
  // Group titles and words are looked up in the same catalogue map, so both kinds of key need an
  // entry under wordsClassifications.
  const shownTitle = (group: string) => t(`wordsClassifications.${group}`);

  // The accordion passes its arguments by position, so the unused index has to stay for isActive
  // to be the third.
  const renderHeader = (group: WordGroup, _index: number, isActive: boolean) => (
    <View style={styles.groupHeader}>
      <KitText style={styles.groupTitle}>{shownTitle(group.title)}</KitText>
      <FontAwesomeProIcon name={isActive ? 'chevron-up' : 'chevron-down'} style={styles.chevron} />
    </View>
  );

  // Only the open group's rows are drawn: the bank holds over two hundred words.
  const renderContent = (group: WordGroup, _index: number, isActive: boolean) => (
    <View>
      {isActive
        ? shownWordsInOrder(
            group.content,
            (word) => t(`wordsClassifications.${word}`),
            i18n.language,
          ).map((word) => (
            <WordBankItem
              key={word}
              wordGroup={shownTitle(group.title)}
              word={word}
              selectedWord={selectedWord}
              onWordSelected={onWordSelected}
            />
          ))
        : null}
    </View>
  );

  // With "handled", a tap on a row counts even while the keyboard is up, instead of only closing
  // it. The accordion is controlled: it hands the next open indexes to onChange and shows them
  // once they return as activeSections.
  return (
    <View style={styles.bank} testID="word-bank">
      <WordBankTitleBar onHideAccordion={onHideAccordion}>{t('Explore words')}</WordBankTitleBar>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Accordion
          sections={dataArray}
          keyExtractor={(group: WordGroup) => group.title}
          activeSections={activeSections}
          renderHeader={renderHeader}
          renderContent={renderContent}
          onChange={(sections: number[]) => setActiveSections(sections)}
          underlayColor={UNDERLAY}
          touchableProps={{ accessibilityRole: 'button' }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The selection is not kept here: after onWordSelected the caller has to pass the word back as
 * selectedWord for its row to get the check mark.
 */
type WordBankProps = {
  selectedWord?: string;
  onWordSelected: (word: string) => void;
  onHideAccordion: () => void;
};

/** The bank of feeling words in their groups, at most one group open. */
export function WordBank({ selectedWord = '', onWordSelected, onHideAccordion }: WordBankProps) {
  const [expandedGroup, setExpandedGroup] = useState('');
  // Built afresh on each render from copies, so sorting never reorders the bank itself. Sections
  // and titles below both come from this one array, which keeps their positions in step.
  const groups = wordBankGroups();
  const handleWordSelected: WordSelected = (word, wordGroup) => {
    setExpandedGroup(wordGroup);
    onWordSelected(word);
  };
  return (
    <WordBankAccordion
      expandedGroup={expandedGroup}
      dataArray={groups}
      accordionGroups={groups.map(({ title }) => title)}
      selectedWord={selectedWord}
      onHideAccordion={onHideAccordion}
      onWordSelected={handleWordSelected}
    />
  );
}
