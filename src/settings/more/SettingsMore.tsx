/*
 * Draws a scrolling menu from a fixed table of rows: pressing one navigates to the route stored
 * beside its label. On iOS an extra button under the rows opens the data export screen; on other
 * platforms it is not rendered. The header title is set separately by the shared hook, so the body
 * holds no title of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { Bold, ListItemNav } from '@/ui/kit/uiKit';
import { platformInfo } from '@/ui/platformInfo';
import { createStyleSheet, getColor, kitVariables } from '@/ui/theme';
import { useCentredTitle } from './useCentredTitle';

/**
 * Picking from the app's param list ties the table to real routes: renaming one of these there
 * stops this type from compiling, instead of leaving a row that leads nowhere.
 */
type MoreRoute = keyof Pick<
  AppStackParamList,
  'SettingsMoreAbout' | 'SettingsMoreTerms' | 'SettingsMorePrivacy' | 'SettingsMoreEmergency'
>;

/**
 * Labels are translation keys, turned into text during render so they follow the language. Array
 * order is display order, and the route doubles as the React key, so it must stay unique.
 */
const rows: { icon: string; label: string; route: MoreRoute }[] = [
  { icon: 'info-circle', label: 'About', route: 'SettingsMoreAbout' },
  { icon: 'list', label: 'Terms and Conditions', route: 'SettingsMoreTerms' },
  { icon: 'lock-alt', label: 'Privacy Policy', route: 'SettingsMorePrivacy' },
  { icon: 'exclamation-triangle', label: 'Emergency Resources', route: 'SettingsMoreEmergency' },
];

/** The information pages and, on iOS, the data export. */
export function SettingsMore() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  useCentredTitle('More');
  return (
    <ScrollView style={styles.page}>
      <View>
        {rows.map(({ icon, label, route }) => (
          <ListItemNav
            key={route}
            leftIcon={icon}
            label={t(label)}
            onPress={() => navigation.navigate(route)}
          />
        ))}
      </View>
      {platformInfo.isIOS && (
        <TouchableOpacity
          style={styles.exportRow}
          accessibilityRole="button"
          onPress={() => navigation.navigate('SettingsMoreExportData')}
        >
          <Bold style={styles.exportText}>{t('Export Data')}</Bold>
        </TouchableOpacity>
      )}
    </ScrollView>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: kitVariables.containerBgColor },
  exportRow: {
    marginTop: 30,
    minHeight: 48,
    justifyContent: 'center',
    backgroundColor: getColor('white'),
    borderTopWidth: kitVariables.listSeparatorWidth,
    borderBottomWidth: kitVariables.listSeparatorWidth,
    borderColor: kitVariables.listBorderColor,
  },
  exportText: { textAlign: 'center' },
});
