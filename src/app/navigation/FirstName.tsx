/*
 * Shows the user's name through a replaceable format function, and does no translating of its own.
 */
import { memo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { useFirstName } from '@/core/user/useUser';
import { AppText } from '@/ui/kit/AppText';

type Format = (name: string, fallback: string, loading: boolean) => string;

/**
 * Tests for truthiness, so an empty name also gives the fallback: '' with 'User' shows 'User'. It
 * ignores `loading`, which a custom format can use.
 */
const defaultFormat: Format = (name, fallback) => (name ? name : fallback);

interface FirstNameProps {
  style?: StyleProp<TextStyle>;
  fallback?: string;
  format?: Format;
}

/** The signed-in user's name on one line, or the fallback while there is none. */
export const FirstName = memo(function FirstName({
  style,
  fallback = 'User',
  format = defaultFormat,
}: FirstNameProps) {
  const { loading, name } = useFirstName();
  return (
    <AppText style={style} numberOfLines={1}>
      {format(name ?? '', fallback, loading)}
    </AppText>
  );
});
