/*
 * Shows one reflection, taken from the route or from a prop, and lets the user answer its
 * question. The form submits through the leave check, which wraps the save so that a removal
 * during or after it is let through without a question. The guard reads `isDirty` and `comment`
 * from the route params and not from Formik, so whatever edits the answer has to keep those params
 * current.
 */
import {
  useNavigation,
  usePreventRemove,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { Formik } from 'formik';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import type { AllRoutesParamList } from '@/navigation/routes';
import { alert } from '@/platform/alert';
import { HtmlContent } from '@/ui/content/HtmlContent';
import { BackButton } from '@/ui/header';
import { HorizontalShadow } from '@/ui/kit/uiKit';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor } from '@/ui/theme';
import type { ReflectionItem } from '../data/reflectionItem';
import {
  useSaveReflection,
  useViewedReflection,
  type ReflectionFormValues,
} from '../data/reflectionMutations';
import { ReflectionCommentForm } from './ReflectionCommentForm';
import { ReflectionHeaderImage } from './ReflectionHeaderImage';

type DetailRoute = RouteProp<AllRoutesParamList, 'ReflectionsDetail'>;

/**
 * Asks "Save entry?" whenever the screen is about to go with an unsaved answer, whichever way
 * the user leaves (back button, hardware back, swipe), once per attempt.
 */
function useLeaveCheck(saveReflection: (values: ReflectionFormValues) => Promise<void>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<DetailRoute>();
  // Both flags are refs, so a change made in a button handler is seen by the very next removal
  // attempt without waiting for a render.
  const leaving = useRef(false);
  // Keeps a second alert from opening over the first. Either button sets `leaving`, which is
  // tested before this flag.
  const asking = useRef(false);

  // The strict comparison treats missing params as nothing to save, so the screen then goes
  // freely.
  usePreventRemove(params?.isDirty === true, ({ data }) => {
    if (leaving.current) {
      // The removal was held back before this callback ran, so the held action has to be
      // dispatched again to take effect.
      navigation.dispatch(data.action);
      return;
    }
    if (asking.current) return;
    asking.current = true;
    // The text as the params hold it at this attempt; a missing comment is saved as an empty
    // string.
    const comment = params?.comment ?? '';
    alert(
      t('Save entry'),
      t('Would you like to save your entry for this reflection'),
      [
        {
          text: t('Save'),
          style: 'destructive',
          onPress: () => {
            leaving.current = true;
            void saveReflection({ comment });
          },
        },
        {
          text: t('Discard'),
          style: 'cancel',
          onPress: () => {
            leaving.current = true;
            // Replays the very action that was held back, so the user ends up where they were
            // heading, which need not be the previous screen.
            navigation.dispatch(data.action);
          },
        },
      ],
      { cancelable: false },
    );
  });

  // A save leaves the screen by itself, without asking.
  return useCallback(
    (values: ReflectionFormValues) => {
      // Set before the save starts, so a removal that comes while it is still running already
      // finds the flag.
      leaving.current = true;
      // Formik keeps `isSubmitting` true until the returned promise settles.
      return saveReflection(values);
    },
    [saveReflection],
  );
}

/**
 * Holds the hooks that need an item's id, so the exported component can draw nothing without an
 * item and still call its own hooks in a fixed order.
 */
function ReflectionDetailView({ item }: { item: ReflectionItem }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  useViewedReflection(item.id, item.isNew);
  const { saveReflection } = useSaveReflection(item.id);
  const submit = useLeaveCheck(saveReflection);

  // A layout effect puts the button in place before the screen is painted. Its `goBack` is an
  // ordinary removal, so it passes through the guard like a swipe does.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButton accessibilityLabel={t('Back')} onPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation, t]);

  // An empty question leaves the form out. Formik does not reinitialise by default, so a later
  // change of `item.comment` does not overwrite what the user is typing.
  return (
    <KeyboardAwareScrollView
      bottomOffset={160}
      keyboardShouldPersistTaps="handled"
      style={styles.page}
    >
      <ReflectionHeaderImage imageUrl={item.imageUrl} title={item.title} />
      <View>
        <HtmlContent content={item.content} style={styles.content} />
        <HorizontalShadow />
      </View>
      {item.question ? (
        <View style={styles.answer}>
          <KitText style={styles.answerHeading}>{t('Daily Reflection')}</KitText>
          <Formik<ReflectionFormValues>
            initialValues={{ comment: item.comment ?? '' }}
            initialErrors={{}}
            onSubmit={submit}
          >
            {({ handleSubmit, dirty, isSubmitting }) => (
              <ReflectionCommentForm
                item={item}
                handleSubmit={handleSubmit}
                dirty={dirty}
                isSubmitting={isSubmitting}
              />
            )}
          </Formik>
        </View>
      ) : null}
    </KeyboardAwareScrollView>
  );
}

/** One reflection: picture, text and, when it asks a question, the answer form. */
export function ReflectionsDetail({ reflection }: { reflection?: ReflectionItem }) {
  // The route's item wins over the prop; `reflection` counts only when the route carries none.
  const { params } = useRoute<DetailRoute>();
  // Items travel as the route's content records.
  const item = (params?.item as ReflectionItem | undefined) ?? reflection;
  return item ? <ReflectionDetailView item={item} /> : null;
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: getColor('white') },
  content: { paddingTop: 24, paddingBottom: 8, paddingHorizontal: 20 },
  answer: { backgroundColor: getColor('white'), paddingTop: 20 },
  answerHeading: {
    fontSize: 13,
    color: getColor('gray', 500),
    textAlign: 'center',
    marginBottom: 15,
  },
});
