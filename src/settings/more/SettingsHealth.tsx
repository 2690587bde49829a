import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { ListItemCollapsible } from '@/ui/kit/uiKit';
import { platformInfo } from '@/ui/platformInfo';
import { createStyleSheet, kitVariables } from '@/ui/theme';

// The page offers the switch only; there is no health service to connect to yet.
const keepsOff = () => undefined;

/** The Health page: one switch that stays off, with its explanation always open. */
export function SettingsHealth() {
  const { t } = useTranslation();
  const sync = t('Keep your personal data and sleep details in sync with the Health app');
  const permissions = t(
    'In case you have health data but it is not available on the charts please check read permissions in the Health app settings',
  );
  return (
    <ScrollView style={styles.page}>
      <ListItemCollapsible
        label={t('Connect to Health')}
        collapsibleText={platformInfo.isIOS ? `${sync}\n${permissions}` : sync}
        collapse
        onChange={keepsOff}
      />
    </ScrollView>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: kitVariables.containerBgColor },
});
