/*
 * Holds the starting values, limits and Yup rules that the name and password forms hand to Formik.
 */
import * as Yup from 'yup';

import i18n from '@/i18n';

// Messages are catalogue keys, translated each time the rules run, so they follow the language.
const message = (key: string) => () => i18n.t(key);

/**
 * Applied by the input's maxLength; the schema below has no upper limit.
 */
export const NAME_MAX_LENGTH = 30;
export const PASSWORD_MIN_LENGTH = 8;

export type EditNameValues = { firstName: string };
export type ChangePasswordValues = { currentPassword: string; newPassword: string };

export const changePasswordInitialValues: ChangePasswordValues = {
  currentPassword: '',
  newPassword: '',
};

export const editNameValidationSchema = Yup.object({
  firstName: Yup.string().trim().required(message('Required')),
});

/**
 * The current password only has to be present, so one shorter than 8 characters can still be
 * replaced.
 */
export const changePasswordValidationSchema = Yup.object({
  currentPassword: Yup.string().required(message('Required')),
  newPassword: Yup.string()
    .required(message('Required'))
    .min(PASSWORD_MIN_LENGTH, message('Your password must be at least 8 characters')),
});
