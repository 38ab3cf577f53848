import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useThemeStyles } from './theme';

export type AlertProps = {
  msg?: string | null;
  marginTop?: number;
};

/** An inline notice, for example in place of an empty list. Not a dialog. */
export function Alert({ msg, marginTop = 10 }: AlertProps): React.ReactElement {
  const { t } = useTranslation(['common']);
  const { themeStyles } = useThemeStyles();
  return (
    <View style={{ flex: 1, marginTop }}>
      <Text style={themeStyles.textTertiary}>{msg ? msg : t('common:alerts.alert_no_data_found')}</Text>
    </View>
  );
}
