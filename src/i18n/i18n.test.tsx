import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { i18n, ptTranslation } from '@/i18n';

function leaves(node: object, prefix = ''): [string, string][] {
  return Object.entries(node).flatMap(([k, v]) =>
    typeof v === 'string' ? [[prefix + k, v] as [string, string]] : leaves(v, `${prefix}${k}.`),
  );
}

describe('text resource', () => {
  it('looks every text up by its dotted key, in Portuguese', () => {
    expect(i18n.language).toBe('pt');
    const all = leaves(ptTranslation);
    expect(all.length).toBeGreaterThanOrEqual(147);
    for (const [key, text] of all) {
      expect([key, i18n.t(key)]).toEqual([key, text]);
    }
    expect(all.every(([, text]) => !/[<>]/.test(text))).toBe(true);
  });

  it.each([
    [
      'offline_component.message_offline',
      { value: 5 },
      'APLICAÇÃO OFFLINE - A RESTABELECER LIGAÇÃO EM 5 seg',
    ],
    [
      'preferences_list.confirm_delete_all_title',
      { itemType: 'artigos' },
      'Apagar artigos guardados',
    ],
    [
      'preferences_list.confirm_delete_all_description',
      { itemType: 'podcasts' },
      'Tem a certeza que quer apagar os podcasts guardados selecionados?',
    ],
    ['settings_screen.account_block.login_in.title', { name: 'Ana Silva' }, 'Olá, Ana Silva'],
    ['emphasis_opinion_card.opinion_about', { author: 'Rui' }, 'Rui de'],
    // Values go in unescaped: these texts only ever reach text views.
    [
      'settings_screen.account_block.login_in.title',
      { name: 'Tom & <Jerry> "x"' },
      'Olá, Tom & <Jerry> "x"',
    ],
  ])('%s with %j reads %j', (key, values, text) => {
    expect(i18n.t(key, values)).toBe(text);
  });

  it('stays Portuguese whatever language is asked for', async () => {
    expect(i18n.t('actions.go_back', { lng: 'en' })).toBe('Voltar atrás');
    expect(i18n.t('tabs.HomeTab')).toBe('Hoje');
    expect(i18n.t('tabs.MoreTab')).toBe('Menu');
  });

  it('shows nothing (or the caller default) for a key it does not hold', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(i18n.t('pick_date.choose')).toBe('');
    expect(i18n.t('pick_date.choose', { defaultValue: 'Escolher' })).toBe('Escolher');
  });

  it('serves components through the hook', async () => {
    function Label() {
      const { t } = useTranslation();
      return <Text>{t('components.button')}</Text>;
    }
    await render(<Label />);
    expect(screen.getByText('Botão')).toBeTruthy();
  });
});
