/*
 * Holds a draft of the label in local state and returns it through a callback found in the route
 * parameters, so the caller's value changes on Done and not while typing. The buttons live in the
 * navigation header, outside this component's own tree, and are therefore set again whenever the
 * draft changes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { useLimitNotice } from '@/ui/form/formFields';
import { FontAwesomeProIcon } from '@/ui/icons';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, getFont, hitSlops, kitVariables } from '@/ui/theme';
import { HeaderTextButton, textButtonsHeaderOptions } from '../HeaderTextButton';

/** A label is at most this long. */
export const LABEL_MAX_LENGTH = 30;

// Opened by a link, it may come with nothing at all.
type LabelRoutes = {
  Label: { label?: string; onGoBack?: (label: string) => void } | undefined;
};

const styles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    borderBottomWidth: kitVariables.listSeparatorWidth,
    borderBottomColor: kitVariables.listBorderColor,
  },
  field: {
    flex: 1,
    minHeight: 54,
    fontSize: 17,
    fontFamily: getFont('Lato', 'regular'),
    color: getColor('gray', 700),
  },
  clear: { fontSize: 17, color: getColor('gray', 500) },
  clearDisabled: { color: getColor('gray', 300) },
  notice: { fontSize: 12, color: getColor('gray', 500), marginTop: 6, marginHorizontal: 20 },
});

/** Edits a reminder's label: "Done" hands it back, "Back" drops the edit. */
export function SettingsNotificationsAddLabel() {
  const navigation = useNavigation<StackNavigationProp<LabelRoutes>>();
  const route = useRoute<RouteProp<LabelRoutes, 'Label'>>();
  const { t } = useTranslation();
  // Missing parameters fall back to an empty label and no callback, so the screen still works when
  // it was not opened by the reminder editor.
  const { label: initial = '', onGoBack } = route.params ?? {};
  // The field's maxLength limits typing, not the value it is given, so a longer incoming label is
  // cut here: 35 characters open as the first 30. This runs for the first render alone; later
  // parameter changes leave the draft as it is.
  const [label, setLabel] = useState(initial.slice(0, LABEL_MAX_LENGTH));

  // The Done handler closes over label, so label must stay in the dependencies; without it Done
  // would hand back the text the screen opened with.
  useLayoutEffect(() => {
    // A screen opened directly may have nothing beneath it, in which case leaving does nothing.
    const leave = () => navigation.canGoBack() && navigation.goBack();
    navigation.setOptions({
      ...textButtonsHeaderOptions,
      headerTitle: t('Label'),
      headerTitleAlign: 'center',
      headerLeft: () => <HeaderTextButton text={t('Back')} showBackIcon onPress={leave} />,
      headerRight: () => (
        <HeaderTextButton
          text={t('Done')}
          onPress={() => {
            // Handed back before leaving, while this screen is still mounted; without a callback
            // the draft is simply dropped.
            onGoBack?.(label);
            leave();
          }}
        />
      ),
    });
  }, [navigation, onGoBack, label, t]);

  const empty = label.length === 0;
  const limitNotice = useLimitNotice(label.length, LABEL_MAX_LENGTH);
  return (
    <View>
      <View style={styles.row}>
        <TextInput
          style={styles.field}
          value={label}
          onChangeText={setLabel}
          maxLength={LABEL_MAX_LENGTH}
          autoFocus
          accessibilityLabel={t('Label')}
          returnKeyType="done"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Clear')}
          accessibilityState={{ disabled: empty }}
          aria-disabled={empty}
          disabled={empty}
          hitSlop={hitSlops.md}
          onPress={() => setLabel('')}
        >
          <FontAwesomeProIcon
            name="times-circle"
            style={[styles.clear, empty && styles.clearDisabled]}
          />
        </TouchableOpacity>
      </View>
      {limitNotice ? (
        <KitText style={styles.notice} accessibilityLiveRegion="polite">
          {limitNotice}
        </KitText>
      ) : null}
    </View>
  );
}
