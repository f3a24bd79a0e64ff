import React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@/components';
import { useTranslation } from '@/i18n';
import { openExternalLink } from '@/services/openExternalLink';
import { PUBLISHER_WEB_DOMAIN } from '@/services/constants';
import { AppStyles, makeStyle, useTextAppStyles } from '@/theme';

const PUBLISHER_SITE = `https://www.${PUBLISHER_WEB_DOMAIN}`;
export const TERMS_URL = `${PUBLISHER_SITE}/nos/termos-e-condicoes`;
export const PRIVACY_URL = `${PUBLISHER_SITE}/nos/politica-de-privacidade`;

const useStyles = makeStyle((_theme, { resizeFont }) => ({
  plain: { fontSize: resizeFont(11) },
}));

// Public pages: they open in the browser without the session token.
const openTerms = () => openExternalLink(TERMS_URL);
const openPrivacy = () => openExternalLink(PRIVACY_URL);

/** The consent paragraph beside the registration check box. */
export function PolicyText() {
  const { t } = useTranslation();
  const text = useTextAppStyles();
  const styles = useStyles();
  return (
    <AppText style={[text.p, styles.plain, local.paragraph]}>
      {t('create_account.policy.text_1')}{' '}
      <AppText accessibilityRole="link" style={[text.p, local.link]} onPress={openTerms}>
        {t('create_account.policy.text_2')}
      </AppText>{' '}
      {t('create_account.policy.text_3')}{' '}
      <AppText accessibilityRole="link" style={[text.p, local.link]} onPress={openPrivacy}>
        {t('create_account.policy.text_4')}
      </AppText>{' '}
      <AppText style={[text.p, local.required]}>*</AppText>
    </AppText>
  );
}

const local = StyleSheet.create({
  paragraph: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  required: { color: AppStyles.color.monza },
});
