/*
 * Lets the user edit the name in a one-field Formik form. The field starts from the name given by
 * useEditFirstName; on Save the value is capitalised and handed to updateName, and the screen goes
 * back without waiting for the result.
 */
import { useNavigation } from '@react-navigation/native';
import { Field, Formik } from 'formik';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useEditFirstName } from '@/core/user/useUser';
import { capitalize } from '@/ui/kit/propUtils';
import { ButtonWithSpinner } from '@/ui/ButtonWithSpinner';
import { MaterialTextField } from '@/ui/form/formFields';
import { H1 } from '@/ui/kit/uiKit';
import { baseStyles, createStyleSheet } from '@/ui/theme';
import { editNameValidationSchema, NAME_MAX_LENGTH, type EditNameValues } from './accountForms';

/** Changes the user's name; the screen closes at once and the new name shows meanwhile. */
export function SettingsAccountEditName() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { name, updateName } = useEditFirstName();

  // Formik validates with the schema but passes on the value as typed, so the schema's trim() does
  // not reach firstName here; blanks around it are still present when capitalize gets it.
  const submit = ({ firstName }: EditNameValues) => {
    updateName(capitalize(firstName));
    navigation.goBack();
  };

  // Formik takes the initial name when it mounts and keeps it if the name changes later.
  // validateOnMount matters for an empty name: without it Save would start out enabled.
  return (
    <View style={[baseStyles.container, styles.page]}>
      <H1>{t('Change your name')}</H1>
      <Formik
        initialValues={{ firstName: name }}
        validationSchema={editNameValidationSchema}
        validateOnMount
        onSubmit={submit}
      >
        {({ handleSubmit, isValid }) => (
          <>
            <Field
              name="firstName"
              component={MaterialTextField}
              label={t('Name')}
              maxLength={NAME_MAX_LENGTH}
              showLimit
              autoFocus
            />
            <ButtonWithSpinner
              label={t('Save')}
              primary
              full
              rounded
              buttonStyle={styles.save}
              disabled={!isValid}
              onPress={() => handleSubmit()}
            />
          </>
        )}
      </Formik>
    </View>
  );
}

const styles = createStyleSheet({
  page: { paddingTop: 30 },
  save: { marginTop: 20 },
});
