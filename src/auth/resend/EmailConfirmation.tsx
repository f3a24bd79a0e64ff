import React from 'react';
import { View } from 'react-native';
import { AppText } from '@/components';
import { PUBLISHER_WEB_DOMAIN } from '@/services/constants';
import { makeStyle, useTextAppStyles } from '@/theme';

/** The publisher's no-reply mailbox that sends the account e-mails. */
export const ACCOUNT_MAIL_SENDER = `naoresponder@${PUBLISHER_WEB_DOMAIN}`;

const useStyles = makeStyle((_theme, { resizeFont }) => ({
  column: { justifyContent: 'space-evenly' },
  title: { textAlign: 'center', marginBottom: 7 },
  paragraph: {
    fontWeight: 'normal',
    textAlign: 'center',
    fontSize: resizeFont(12),
    lineHeight: resizeFont(14),
    marginBottom: 17,
  },
  sender: { fontWeight: 'bold', fontSize: resizeFont(12) },
}));

/** Where to look for an activation e-mail that seems not to have arrived. */
export function EmailConfirmation() {
  const text = useTextAppStyles();
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <AppText style={[text.h2, styles.title]}>NÃO RECEBEU O EMAIL?</AppText>
      <AppText style={[text.p, styles.paragraph]}>
        Verifique na sua caixa de lixo electrónico ou na sua caixa de spam uma mensagem de:{' '}
        <AppText style={styles.sender}>{ACCOUNT_MAIL_SENDER}</AppText>
      </AppText>
    </View>
  );
}
